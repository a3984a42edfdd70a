package app.vorla.packagecheck

import android.content.pm.PackageInfo
import android.content.pm.PackageManager
import android.content.pm.Signature
import android.net.Uri
import android.os.Build
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.security.MessageDigest

/**
 * Reads what decides whether a downloaded package may reach the installer: the archive's package name, version code
 * and signers, the installed app's, and the file's SHA-256. It reports facts only; the app compares them, so the
 * rule lives in one place that its tests reach.
 */
class PackageCheckModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("PackageCheck")

    AsyncFunction("inspect") { fileUri: String ->
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val file = fileOf(fileUri)
      val manager = context.packageManager
      mapOf(
        "sha256" to sha256Of(file),
        "archive" to archiveInfo(manager, file.path)?.let { describe(it) },
        "installed" to describe(installedInfo(manager, context.packageName))
      )
    }
  }

  private fun fileOf(fileUri: String): File {
    val uri = Uri.parse(fileUri)
    val path = if (uri.scheme == null || uri.scheme == "file") uri.path else null
    if (path.isNullOrEmpty()) throw IllegalArgumentException("not a file address: $fileUri")
    return File(path)
  }

  @Suppress("DEPRECATION")
  private val signerFlags: Int
    get() = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) PackageManager.GET_SIGNING_CERTIFICATES else PackageManager.GET_SIGNATURES

  @Suppress("DEPRECATION")
  private fun archiveInfo(manager: PackageManager, path: String): PackageInfo? =
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
      manager.getPackageArchiveInfo(path, PackageManager.PackageInfoFlags.of(signerFlags.toLong()))
    } else {
      manager.getPackageArchiveInfo(path, signerFlags)
    }

  @Suppress("DEPRECATION")
  private fun installedInfo(manager: PackageManager, packageName: String): PackageInfo =
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
      manager.getPackageInfo(packageName, PackageManager.PackageInfoFlags.of(signerFlags.toLong()))
    } else {
      manager.getPackageInfo(packageName, signerFlags)
    }

  @Suppress("DEPRECATION")
  private fun describe(info: PackageInfo): Map<String, Any?> {
    val versionCode = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) info.longVersionCode else info.versionCode.toLong()
    var multipleSigners = false
    val certificates = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
      val signing = info.signingInfo
      when {
        signing == null -> emptyArray<Signature>()
        signing.hasMultipleSigners() -> {
          multipleSigners = true
          signing.apkContentsSigners
        }
        // The current signer and every earlier one it proved it took over from.
        else -> signing.signingCertificateHistory
      }
    } else {
      info.signatures
    }
    return mapOf(
      "packageName" to info.packageName,
      "versionCode" to versionCode.toDouble(),
      "multipleSigners" to multipleSigners,
      "signers" to certificates.orEmpty().map { hex(MessageDigest.getInstance("SHA-256").digest(it.toByteArray())) }
    )
  }

  private fun sha256Of(file: File): String {
    val digest = MessageDigest.getInstance("SHA-256")
    file.inputStream().use { input ->
      val buffer = ByteArray(64 * 1024)
      while (true) {
        val read = input.read(buffer)
        if (read < 0) break
        digest.update(buffer, 0, read)
      }
    }
    return hex(digest.digest())
  }

  private fun hex(bytes: ByteArray): String = bytes.joinToString("") { "%02x".format(it) }
}
