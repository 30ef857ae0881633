import type { ExpoConfig } from 'expo/config';

import type { SettingKey } from './settings';

export declare function googleUrlScheme(clientId: string | null | undefined): string | null;
export declare function socialSignInPlugins(settings: Record<SettingKey, string>): NonNullable<ExpoConfig['plugins']>;
