package app.vorla.gestureexclusion

import android.graphics.Rect
import android.os.Build
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlin.math.roundToInt

/**
 * Switches the system's back and home edge gestures off inside the rectangles the player names, so a swipe that
 * starts at a screen edge reaches the player. The rectangles come in layout units from the top-left corner of the
 * page, which fills the window; the system wants pixels of the window's root view.
 */
class GestureExclusionModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("GestureExclusion")

    Function("setRects") { rects: List<Map<String, Double>> ->
      // Older systems have no edge gestures to give way.
      if (Build.VERSION.SDK_INT < Build.VERSION_CODES.Q) return@Function
      val activity = appContext.currentActivity ?: return@Function
      val density = activity.resources.displayMetrics.density
      val pixels = rects.map { rect ->
        val x = (rect["x"] ?: 0.0) * density
        val y = (rect["y"] ?: 0.0) * density
        val width = (rect["width"] ?: 0.0) * density
        val height = (rect["height"] ?: 0.0) * density
        Rect(x.roundToInt(), y.roundToInt(), (x + width).roundToInt(), (y + height).roundToInt())
      }
      activity.runOnUiThread {
        activity.window.decorView.systemGestureExclusionRects = pixels
      }
    }
  }
}
