/*
 * Checks `copyForOrigin` on real files, since its results are bytes, names and inodes on disk.
 * Each test writes a source folder with `tree`, copies it to a sibling target and reads the result
 * back. Both folders sit in a scratch folder made before each test and removed after it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { copyForOrigin } from './port-copies';

const FROM = 'http://127.0.0.1:8841';
const TO = 'http://127.0.0.1:8843';

let scratch: string;
beforeEach(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'port-copies-'));
});
afterEach(() => fs.rmSync(scratch, { recursive: true, force: true }));

function tree(root: string, files: Record<string, string | Buffer>): void {
  for (const [name, body] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), body);
  }
}

const read = (root: string, name: string) => fs.readFileSync(path.join(root, name), 'utf8');

describe('copyForOrigin', () => {
  // The script ends with port 88410, which starts with the digits 8841 and must stay. The playlist
  // is text without the origin, the segment is not a text type, and the dot-folder must be left
  // out.
  const SOURCE = {
    'launch/launch-video-short.json': JSON.stringify({ videoUrl: `${FROM}/launch/short-v1.mp4`, md5: 'ab' }),
    '_expo/static/js/web/entry-1.js': `x={"mediaOrigin":"${FROM}","updateManifestUrl":"${FROM}/updates/m.json"};y="${FROM}0/other"`,
    'scenes/a/index.m3u8': '#EXTM3U\nseg0.ts\n',
    'scenes/a/seg0.ts': Buffer.from([0x47, 0x40, 0x11]),
    '.stamps/job-1': 'made',
  };

  it.each([false, true])('rewrites only whole mentions of the origin, leaving the source as it was (link %s)', (link) => {
    const source = path.join(scratch, 'source');
    const target = path.join(scratch, 'target');
    tree(source, SOURCE);

    const changed = copyForOrigin(source, target, { from: FROM, to: TO, link });

    // The list comes back sorted, and "_" sorts before "l".
    expect(changed).toEqual(['_expo/static/js/web/entry-1.js', 'launch/launch-video-short.json']);
    expect(JSON.parse(read(target, 'launch/launch-video-short.json'))).toEqual({ videoUrl: `${TO}/launch/short-v1.mp4`, md5: 'ab' });
    // A longer port that starts with the same digits is another address.
    expect(read(target, '_expo/static/js/web/entry-1.js')).toBe(
      `x={"mediaOrigin":"${TO}","updateManifestUrl":"${TO}/updates/m.json"};y="${FROM}0/other"`,
    );
    expect(fs.readFileSync(path.join(target, 'scenes/a/seg0.ts'))).toEqual(SOURCE['scenes/a/seg0.ts']);
    expect(read(target, 'scenes/a/index.m3u8')).toBe(SOURCE['scenes/a/index.m3u8']);
    expect(fs.existsSync(path.join(target, '.stamps'))).toBe(false);
    // Matters most with links on, where a write through a shared inode would change the source
    // too.
    for (const [name, body] of Object.entries(SOURCE)) expect(fs.readFileSync(path.join(source, name))).toEqual(Buffer.from(body));

    // Two names with one inode are one file, which tells a hard link from a copy with equal bytes.
    const sameInode = (name: string) => fs.statSync(path.join(source, name)).ino === fs.statSync(path.join(target, name)).ino;
    expect(sameInode('scenes/a/seg0.ts')).toBe(link);
    expect(sameInode('launch/launch-video-short.json')).toBe(false);
  });

  it('makes the copy afresh: what the source no longer has is gone, what it changed is new', () => {
    const source = path.join(scratch, 'source');
    const target = path.join(scratch, 'target');
    tree(source, { 'a.json': `"${FROM}/a"`, 'old.ts': 'x' });
    copyForOrigin(source, target, { from: FROM, to: TO, link: true });

    fs.rmSync(path.join(source, 'old.ts'));
    // Writing `a.json` in place cannot reach the target, whose rewritten copy is a file of its
    // own. The linked `old.ts` keeps its name there until the next copy clears the target.
    tree(source, { 'a.json': `"${FROM}/b"` });
    copyForOrigin(source, target, { from: FROM, to: TO, link: true });

    expect(fs.readdirSync(target)).toEqual(['a.json']);
    expect(read(target, 'a.json')).toBe(`"${TO}/b"`);
  });
});
