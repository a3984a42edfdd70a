import * as SystemUI from 'expo-system-ui';

export interface SystemUiApi {
  /** The colour the system draws behind the app's views (seen while the app resizes, rotates or starts). */
  setSystemBackgroundColor(color: string): Promise<void>;
}

export const systemUi = {
  setSystemBackgroundColor: (color) => SystemUI.setBackgroundColorAsync(color),
} satisfies SystemUiApi;
