/** What the platform says about the installed app. */
export interface PackageInfo {
  appName: string;
  version: string;
}

let current: PackageInfo = { appName: 'Quorvi', version: __APP_VERSION__ };

/** The installed version comes from package.json at build time. */
export async function packageInfo(): Promise<PackageInfo> {
  return current;
}

/** Unit tests set the installed version they need. */
export function setPackageInfo(info: PackageInfo): void {
  current = info;
}
