import * as Application from 'expo-application';
import Constants from 'expo-constants';

export interface AppVersionSource {
  /** The version in the app's configuration. */
  configVersion?: string | null;
  /** The version name of the installed package. */
  packageVersion?: string | null;
  /** The build number of the installed package. */
  buildNumber?: string | null;
}

function present(value: string | null | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/** "1.4.0 (27)", "1.4.0" without a build number, "—" without a version. */
export function formatAppVersionLabel({ configVersion, packageVersion, buildNumber }: AppVersionSource): string {
  const version = present(configVersion) ?? present(packageVersion);
  if (!version) return '—';
  const build = present(buildNumber);
  return build ? `${version} (${build})` : version;
}

export function getAppVersionLabel(): string {
  return formatAppVersionLabel({
    configVersion: Constants.expoConfig?.version,
    packageVersion: Application.nativeApplicationVersion,
    buildNumber: Application.nativeBuildVersion,
  });
}
