import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';

/** DOWNLOADING carries the percent as text; any other status ends the stream. */
export type OtaStatus = 'DOWNLOADING' | 'INSTALLING' | 'ALREADY_RUNNING_ERROR' | 'DOWNLOAD_ERROR' | 'INSTALL_ERROR';
export type OtaEvent = { status: OtaStatus; value: string };

const APK_TYPE = 'application/vnd.android.package-archive';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer reads our file through its content URI.
const GRANT_READ_URI = 1;

/** Raised for an address we refuse to download from. */
export class OtaAddressError extends Error {
  constructor() {
    super('the package address is not https');
    this.name = 'OtaAddressError';
  }
}

export function isSecureAddress(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

function percent(written: number, total: number): string {
  return total > 0 ? String(Math.min(100, Math.floor((written * 100) / total))) : '0';
}

let running = false;

/**
 * Downloads the package into the app's own documents folder and hands it to the system's
 * installer. Rejects when the address is not https or a step fails (after the event telling it).
 */
export async function downloadAndInstall(url: string, fileName: string, onEvent: (e: OtaEvent) => void): Promise<void> {
  if (!isSecureAddress(url)) throw new OtaAddressError();
  if (running) {
    onEvent({ status: 'ALREADY_RUNNING_ERROR', value: '' });
    throw new Error('an update is already downloading');
  }
  running = true;
  try {
    const target = new File(Paths.document, fileName);
    let file: File | null;
    try {
      if (target.exists) target.delete();
      const task = File.createDownloadTask(url, target, {
        onProgress: ({ bytesWritten, totalBytes }) => onEvent({ status: 'DOWNLOADING', value: percent(bytesWritten, totalBytes) }),
      });
      file = await task.downloadAsync();
      if (!file) throw new Error('the download stopped');
    } catch (e) {
      onEvent({ status: 'DOWNLOAD_ERROR', value: '' });
      throw e;
    }
    onEvent({ status: 'INSTALLING', value: '' });
    try {
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', { data: file.contentUri, type: APK_TYPE, flags: GRANT_READ_URI });
    } catch (e) {
      onEvent({ status: 'INSTALL_ERROR', value: '' });
      throw e;
    }
  } finally {
    running = false;
  }
}

/** The installed app's version name; the web build has none installed and takes the app's own. */
export function installedVersionName(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
