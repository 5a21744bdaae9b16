// Records what a Chromium page shows through the DevTools screencast and encodes it with ffmpeg as an H.264 MP4
// (baseline profile, yuv420p, fast start) that Android, iOS and the web all play.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export async function startScreencast(page, { width, height }) {
  const session = await page.context().newCDPSession(page);
  const frames = [];
  session.on('Page.screencastFrame', async ({ data, metadata, sessionId }) => {
    frames.push({ data: Buffer.from(data, 'base64'), time: metadata.timestamp });
    await session.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
  });
  await session.send('Page.startScreencast', {
    format: 'jpeg',
    quality: 85,
    maxWidth: width,
    maxHeight: height,
    everyNthFrame: 1,
  });
  return {
    async stop() {
      await session.send('Page.stopScreencast').catch(() => undefined);
      // The last frame stays on screen for a moment so the video does not end abruptly.
      frames.push({ data: frames.at(-1)?.data, time: (frames.at(-1)?.time ?? 0) + 1.5 });
      await session.detach().catch(() => undefined);
      return frames.filter((frame) => frame.data);
    },
  };
}

/** Frames arrive only when the page changes: each frame is held until the next one, then resampled to 30 fps. */
export function encodeFrames(frames, outputFile, { width, height }) {
  if (frames.length < 2) throw new Error('Too few frames were captured to make a video.');
  const dir = mkdtempSync(join(tmpdir(), 'velmora-frames-'));
  try {
    const lines = [];
    frames.forEach((frame, index) => {
      const name = join(dir, `frame-${String(index).padStart(5, '0')}.jpg`);
      writeFileSync(name, frame.data);
      const next = frames[index + 1];
      lines.push(`file '${name}'`);
      if (next) lines.push(`duration ${Math.max(0.001, next.time - frame.time).toFixed(3)}`);
    });
    lines.push(`file '${join(dir, `frame-${String(frames.length - 1).padStart(5, '0')}.jpg`)}'`);
    const list = join(dir, 'frames.txt');
    writeFileSync(list, `${lines.join('\n')}\n`);
    const run = spawnSync(
      'ffmpeg',
      [
        '-y',
        '-loglevel',
        'error',
        '-f',
        'concat',
        '-safe',
        '0',
        '-i',
        list,
        '-vf',
        `fps=30,scale=${width}:${height}:force_original_aspect_ratio=decrease,pad=${width}:${height}:(ow-iw)/2:(oh-ih)/2:color=white,format=yuv420p`,
        '-c:v',
        'libx264',
        '-profile:v',
        'baseline',
        '-level',
        '3.1',
        '-crf',
        '30',
        '-preset',
        'slow',
        '-movflags',
        '+faststart',
        '-an',
        outputFile,
      ],
      { stdio: 'inherit' },
    );
    if (run.status !== 0) throw new Error(`ffmpeg failed for ${outputFile}`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
