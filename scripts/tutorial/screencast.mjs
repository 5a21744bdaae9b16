// Records what a Chromium page shows through the DevTools screencast and encodes it with ffmpeg as an H.264 MP4
// (baseline profile, yuv420p, fast start) that Android, iOS and the web all play, with each step's caption burned
// into a band under the app's picture.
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

/** The band under the app's picture that holds the captions, as a share of the picture's height. */
const CAPTION_BAND = 0.125;

const assTime = (seconds) => {
  const centiseconds = Math.max(0, Math.round(seconds * 100));
  const hours = Math.floor(centiseconds / 360000);
  const minutes = Math.floor(centiseconds / 6000) % 60;
  const secs = Math.floor(centiseconds / 100) % 60;
  const pad = (value) => String(value).padStart(2, '0');
  return `${hours}:${pad(minutes)}:${pad(secs)}.${pad(centiseconds % 100)}`;
};

/**
 * The captions as an ASS subtitle file: each one from the second it was said (counted from the first frame) until
 * the next, the last until the video ends, drawn white and centred in the band at the foot of the frame.
 */
function captionsFile(captions, { start, end, width, height, band }) {
  const fontSize = Math.round(band * 0.3);
  const lines = [
    '[Script Info]',
    'ScriptType: v4.00+',
    `PlayResX: ${width}`,
    `PlayResY: ${height}`,
    'WrapStyle: 0',
    '',
    '[V4+ Styles]',
    'Format: Name, Fontname, Fontsize, PrimaryColour, BackColour, Bold, Alignment, MarginL, MarginR, MarginV, BorderStyle, Outline, Shadow',
    `Style: Caption, DejaVu Sans, ${fontSize}, &H00FFFFFF, &H00000000, -1, 5, ${Math.round(width * 0.05)}, ${Math.round(width * 0.05)}, 0, 1, 0, 0`,
    '',
    '[Events]',
    'Format: Layer, Start, End, Style, MarginL, MarginR, MarginV, Effect, Text',
  ];
  // Alignment 5 centres on the frame: the position tag moves each caption to the middle of the band.
  const position = `{\\pos(${width / 2},${height - band / 2})}`;
  captions.forEach((caption, index) => {
    const from = caption.time - start;
    const to = (captions[index + 1]?.time ?? end) - start;
    lines.push(`Dialogue: 0,${assTime(from)},${assTime(to)},Caption,0,0,0,,${position}${caption.text}`);
  });
  return `${lines.join('\n')}\n`;
}

/** Frames arrive only when the page changes: each frame is held until the next one, then resampled to 30 fps. */
export function encodeFrames(frames, outputFile, { width, height, captions = [] }) {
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
    const band = Math.round((height * CAPTION_BAND) / 2) * 2;
    const subtitles = join(dir, 'captions.ass');
    writeFileSync(
      subtitles,
      captionsFile(captions, {
        start: frames[0].time,
        end: frames.at(-1).time,
        width,
        height: height + band,
        band,
      }),
    );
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
        [
          'fps=30',
          `scale=${width}:${height}:force_original_aspect_ratio=decrease`,
          `pad=${width}:${height}:(ow-iw)/2:(oh-ih)/2:color=white`,
          // The caption band under the app's picture, then the captions in it.
          `pad=${width}:${height + band}:0:0:color=0x14141c`,
          `subtitles=filename=${subtitles}`,
          'format=yuv420p',
        ].join(','),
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
