/**
 * What every video page does to promotion rows: a video-site video gets a thumbnail address made from its link.
 * The home page and the video pages filter and group differently, over this one core.
 */
import { buildSettings } from './buildSettings';

/** The video site: where its thumbnails are fetched from (a build setting), and the host of its short links. */
export const videoSite = {
  thumbnailOrigin: buildSettings.videoThumbOrigin,
  shortLinkHost: 'youtu.be',
} as const;

/** A promotion row as the video pages read it; every other member passes through untouched. */
export interface VideoRow {
  TYPE?: unknown;
  VIDEO_PATH?: unknown;
  IMAGEPATH?: unknown;
  IMAGE_PATH?: unknown;
  [member: string]: unknown;
}

/** The video id of a video-site link: after the short-link host's "/" or after "v=", up to "&", cut at "?". */
function getVideoIdYoutube(link: string): string {
  const short = `${videoSite.shortLinkHost}/`;
  const atShort = link.indexOf(short);
  const atQuery = link.indexOf('v=');
  let start: number;
  if (atShort >= 0 && (atQuery < 0 || atShort < atQuery)) start = atShort + short.length;
  else if (atQuery >= 0) start = atQuery + 2;
  else return '';
  const rest = link.slice(start);
  const amp = rest.indexOf('&');
  const id = amp >= 0 ? rest.slice(0, amp) : rest;
  const question = id.indexOf('?');
  return question >= 0 ? id.slice(0, question) : id;
}

/** The thumbnail address of a video-site link; a link without an id gives an address that shows no picture. */
export function GenerateYoutubeThumb(link: unknown): string {
  return `${videoSite.thumbnailOrigin}/vi/${getVideoIdYoutube(typeof link === 'string' ? link : '')}/0.jpg`;
}

/**
 * Writes the generated thumbnail into each video-site row itself, under both picture members: the carousel
 * draws `IMAGE_PATH`, the watch list and the play page `IMAGEPATH`. A row without a video link keeps its pictures.
 */
export function fillVideoThumbnails<T extends VideoRow>(rows: readonly T[]): void {
  for (const row of rows) {
    if (row?.TYPE !== 'YOUTUBE' || typeof row.VIDEO_PATH !== 'string' || row.VIDEO_PATH === '') continue;
    const thumb = GenerateYoutubeThumb(row.VIDEO_PATH);
    row.IMAGEPATH = thumb;
    row.IMAGE_PATH = thumb;
  }
}
