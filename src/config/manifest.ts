import appManifest from '../../app.json';
import packageManifest from '../../package.json';

/** The name under which the root component is registered with the app registry. */
export const registeredName: string = appManifest.name;
/** Sent as Client-Version and tagged on every error report. */
export const appVersion: string = packageManifest.version;
