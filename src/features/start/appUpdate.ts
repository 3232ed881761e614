import { defineEnum, type MemberOf } from '@/core/enum';
import { isAcceptedBaseUrl } from '@/network/urlPolicy';
import type { AppUpdatePlatform } from '@/platform/appUpdate';

export const DownloadStatus = defineEnum('DownloadStatus', [
  'notStarted',
  'inProgress',
  'completed',
  'error',
]);
export type DownloadStatus = MemberOf<typeof DownloadStatus>;

/** The updater page's download state; replaced by a copy on every change. */
export class DownloadProgress {
  constructor(
    readonly status: DownloadStatus = 'notStarted',
    readonly progress: number = 0,
    readonly filePath?: string,
    readonly errorText?: string,
  ) {}

  copyWith(fields: {
    status?: DownloadStatus;
    progress?: number;
    filePath?: string;
    errorText?: string;
  }): DownloadProgress {
    return new DownloadProgress(
      fields.status ?? this.status,
      fields.progress ?? this.progress,
      'filePath' in fields ? fields.filePath : this.filePath,
      'errorText' in fields ? fields.errorText : this.errorText,
    );
  }
}

const MAX_FILE_NAME_BYTES = 255;

/** Why a download address or its file name cannot be used. */
export class UnsafeDownloadError extends Error {}

/**
 * The file name of a package address: its last path segment without the query, with every
 * character outside [A-Za-z0-9._-] replaced by "_". Only https addresses (http on loopback for the
 * stand-in backend) are accepted; an address without a usable name, or with one longer than a file
 * system allows (255 bytes), fails.
 */
export function downloadFileName(apkUrl: string): string {
  if (!isAcceptedBaseUrl(apkUrl)) throw new UnsafeDownloadError('Only https download addresses are accepted');
  let path: string;
  try {
    path = new URL(apkUrl).pathname;
  } catch {
    throw new UnsafeDownloadError('The download address cannot be read');
  }
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const name = segment.replace(/[^A-Za-z0-9._-]/g, '_');
  if (name === '' || /^\.+$/.test(name)) throw new UnsafeDownloadError('The download address names no file');
  // File systems take names of at most 255 bytes (the name is ASCII by now: one byte a character).
  if (name.length > MAX_FILE_NAME_BYTES)
    throw new UnsafeDownloadError('The download address names a file too long to store');
  return name;
}

/** The downloads directory, else the documents directory; the temporary directory when asking fails. */
export async function resolveDownloadDirectory(platform: AppUpdatePlatform): Promise<string> {
  try {
    const downloads = await platform.downloadsDirectory();
    if (downloads !== undefined) return downloads;
    return await platform.documentsDirectory();
  } catch {
    return platform.temporaryDirectory();
  }
}

/**
 * The percentage to show after a progress report, or none when the shown one stays: reports
 * without a length are ignored, and moves under one point are not redrawn.
 */
export function progressToShow(shown: number, received: number, total: number): number | undefined {
  if (total <= 0) return undefined;
  const percent = (received / total) * 100;
  return Math.abs(percent - shown) >= 1 ? percent : undefined;
}

/** The ring's label: the percentage rounded, a tab, "%". */
export function percentLabel(progress: number): string {
  return `${Math.round(progress)}\t%`;
}
