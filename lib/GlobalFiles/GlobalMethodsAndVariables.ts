import { platform, type PackageInfo } from '../platform';

let packageInfo: PackageInfo | undefined;
let appVersion: string | undefined;

export const GlobalMethodsAndVariables = {
  get packageInfo(): PackageInfo | undefined {
    return packageInfo;
  },
  /** Fixed at its first read; empty if the package information has not arrived yet. */
  get appVersion(): string {
    if (appVersion === undefined) appVersion = packageInfo?.version ?? '';
    return appVersion;
  },
  async getPackegeInfo(): Promise<void> {
    packageInfo = await platform.packageInfo.get();
  },
  resetForTests(): void {
    packageInfo = undefined;
    appVersion = undefined;
  },
};
