import fs from 'node:fs';
import path from 'node:path';

/**
 * Copies of a web export and of a media origin made for one origin address, rewritten for another. The export
 * bakes its media origin and update manifest address into its entry script, and a few origin documents (the
 * launch video and release manifests) name the origin too; everything else is the same bytes whatever the port.
 * A copy lets several browser test workers each drive their own origin port without exporting the app again.
 */

/** The address text of `origin` wherever it stands whole: ":8841" must not match inside ":88410". */
function originPattern(origin: string): RegExp {
  return new RegExp(`${origin.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(?![0-9])`, 'g');
}

/** Files small and textual enough to name an address: scripts, pages, documents, playlists. */
const TEXT = /\.(js|html|json|m3u8|css|txt|map)$/i;

function rewritten(file: string, from: RegExp, to: string): string | null {
  if (!TEXT.test(file)) return null;
  const text = fs.readFileSync(file, 'utf8');
  from.lastIndex = 0;
  if (!from.test(text)) return null;
  from.lastIndex = 0;
  return text.replace(from, to);
}

export interface PortCopyOptions {
  /** The origin address the source was made for, e.g. "http://127.0.0.1:8841". */
  from: string;
  /** The address the copy is for. */
  to: string;
  /**
   * Hard-links every file that needs no rewrite instead of copying it (for a large origin): safe only while the
   * source's files are replaced by rename and never written in place, as the origin generator does.
   */
  link?: boolean;
}

/**
 * Makes `target` afresh as a copy of `source` with every whole mention of `from` turned into `to`; returns the
 * files rewritten (relative to `target`). Dot-files and dot-folders (the generator's stamps and staging) are left
 * out: no server answers them. A rewritten file is always a file of its own, never a link to the source's.
 */
export function copyForOrigin(source: string, target: string, options: PortCopyOptions): string[] {
  const from = originPattern(options.from.replace(/\/+$/, ''));
  const to = options.to.replace(/\/+$/, '');
  const changed: string[] = [];
  fs.rmSync(target, { recursive: true, force: true });
  const walk = (relative: string) => {
    const sourceDir = path.join(source, relative);
    fs.mkdirSync(path.join(target, relative), { recursive: true });
    for (const entry of fs.readdirSync(sourceDir, { withFileTypes: true })) {
      if (entry.name.startsWith('.')) continue;
      const name = path.join(relative, entry.name);
      if (entry.isDirectory()) {
        walk(name);
        continue;
      }
      if (!entry.isFile()) continue;
      const sourceFile = path.join(source, name);
      const targetFile = path.join(target, name);
      const text = rewritten(sourceFile, from, to);
      if (text !== null) {
        fs.writeFileSync(targetFile, text);
        changed.push(name);
      } else if (options.link) {
        try {
          fs.linkSync(sourceFile, targetFile);
        } catch {
          fs.copyFileSync(sourceFile, targetFile); // another file system, or links refused
        }
      } else {
        fs.copyFileSync(sourceFile, targetFile);
      }
    }
  };
  walk('');
  return changed.sort();
}
