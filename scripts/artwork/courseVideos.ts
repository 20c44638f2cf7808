/**
 * Draws the course's stand-in media with ffmpeg (libx264 and drawtext):
 *   server/public/course/lesson-<n>-<quality>.mp4 – six silent seconds per lesson at each of the four
 *     qualities, in their real sizes, the lesson, quality and running time written in the picture
 *   server/public/course/poster-<n>.jpg            – each lesson's poster (640x360)
 *
 * The pictures are flat so the twenty files stay small enough to commit (about 200 KB in all).
 *
 * Run from the project root: npx tsx scripts/artwork/courseVideos.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { COURSE_QUALITIES, COURSE_SECTIONS, coursePath } from '../../server/seed/course';

const ROOT = join(__dirname, '..', '..');
const PUBLIC = join(ROOT, 'server', 'public');
const FONT = join(ROOT, 'node_modules/@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf');
const SECONDS = 6;
const HEIGHT_OF: Record<string, number> = { '360': 360, '480': 480, '720': 720, '1080': 1080 };
// One background per lesson, all dark enough for white text.
const BACKGROUNDS = ['0x015046', '0x23395b', '0x5b2333', '0x3d2f5b', '0x2f4f2f'];

function ffmpeg(args: string[]): void {
  execFileSync('ffmpeg', ['-y', '-hide_banner', '-loglevel', 'error', ...args], { stdio: 'inherit' });
}

/** drawtext's text, with the characters its option syntax gives meaning escaped. */
function drawText(text: string, size: string, y: string): string {
  const escaped = text.replace(/[\\':]/g, (c) => `\\${c}`);
  return `drawtext=fontfile=${FONT}:text='${escaped}':fontcolor=white:fontsize=${size}:x=(w-text_w)/2:y=${y}`;
}

function lessonVideo(n: number, quality: string, background: string): void {
  const height = HEIGHT_OF[quality];
  const width = Math.round((height * 16) / 9 / 2) * 2;
  const filters = [
    drawText(`Урок ${n} · ${quality}p`, 'h/10', 'h*0.3'),
    `drawtext=fontfile=${FONT}:text='%{pts\\:hms}':fontcolor=white:fontsize=h/16:x=(w-text_w)/2:y=h*0.5`,
  ].join(',');
  ffmpeg([
    ...['-f', 'lavfi', '-i', `color=c=${background}:size=${width}x${height}:rate=10:duration=${SECONDS}`],
    ...['-vf', filters, '-c:v', 'libx264', '-preset', 'veryslow', '-crf', '36', '-pix_fmt', 'yuv420p'],
    ...[
      '-movflags',
      '+faststart',
      '-an',
      join(PUBLIC, coursePath.video(n, quality).slice('/static/'.length)),
    ],
  ]);
}

function poster(n: number, background: string): void {
  // Only the lesson's number, in a corner: the card names the lesson, and a lock's texts sit on the middle.
  const label = `drawtext=fontfile=${FONT}:text='Урок ${n}':fontcolor=white@0.85:fontsize=40:x=32:y=h-72`;
  ffmpeg([
    ...['-f', 'lavfi', '-i', `color=c=${background}:size=640x360:duration=1`, '-frames:v', '1'],
    ...['-vf', label, '-q:v', '6', join(PUBLIC, coursePath.poster(n).slice('/static/'.length))],
  ]);
}

mkdirSync(join(PUBLIC, 'course'), { recursive: true });
COURSE_SECTIONS.flatMap((section) => section.lessons).forEach((lesson, index) => {
  const background = BACKGROUNDS[index % BACKGROUNDS.length];
  for (const quality of COURSE_QUALITIES) lessonVideo(lesson.n, quality, background);
  poster(lesson.n, background);
});
