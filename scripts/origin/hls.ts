import path from 'node:path';

export interface MasterEntry {
  /** Root-relative path of the variant playlist. */
  playlist: string;
  bitrate: number;
  width: number;
  height: number;
  /** The rung's H.264 level, e.g. "3.1". */
  level: string;
}

/**
 * H.264 level for a rung height. Fixed per rung (and passed to the encoder) so the master playlist can state each
 * variant's codec without reading the encoded files.
 */
export function h264Level(height: number): string {
  if (height <= 480) return '3.0';
  if (height <= 720) return '3.1';
  if (height <= 1080) return '4.0';
  return '5.1';
}

/** RFC 6381 codec string of a Main-profile stream: x264 marks Main with constraint_set1, hence "4d40". */
export function codecsOf(level: string): string {
  const idc = Math.round(Number(level) * 10);
  return `avc1.4d40${idc.toString(16).padStart(2, '0')}`;
}

/**
 * The master playlist. BANDWIDTH advertises each rung's nominal bitrate, which is what the player's quality
 * choices are built from; the synthetic streams stay far below it.
 */
export function masterPlaylist(masterPath: string, entries: readonly MasterEntry[], fps: number): string {
  const folder = path.posix.dirname(masterPath);
  const lines = ['#EXTM3U', '#EXT-X-VERSION:3', '#EXT-X-INDEPENDENT-SEGMENTS'];
  for (const entry of entries) {
    lines.push(
      `#EXT-X-STREAM-INF:BANDWIDTH=${entry.bitrate},RESOLUTION=${entry.width}x${entry.height},` +
        `CODECS="${codecsOf(entry.level)}",FRAME-RATE=${fps.toFixed(3)}`,
      path.posix.relative(folder, entry.playlist),
    );
  }
  return `${lines.join('\n')}\n`;
}

/** Root-relative paths of the files a playlist names (variants of a master, segments of a variant). */
export function playlistReferences(playlistPath: string, text: string): string[] {
  const folder = path.posix.dirname(playlistPath);
  return text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#'))
    .map((uri) => path.posix.normalize(path.posix.join(folder, uri)));
}
