import * as ExpoHaptics from 'expo-haptics';

/** The haptic cues the app gives; each is fire-and-forget, so a press never waits on the motor. */
export interface HapticsApi {
  /** An acting press of a button or row, and every flip of a toggle. */
  selection(): void;
  /** A completed follow. */
  success(): void;
  /** A press the screen refused, such as unticking the last movie language that has films. */
  warning(): void;
  /** An answer that was wrong, such as a mistyped one-time code. */
  error(): void;
  /** A dialog action. */
  lightImpact(): void;
  /** A destructive dialog action. */
  mediumImpact(): void;
}

// A device without a haptic engine rejects; a missing buzz is not worth an unhandled rejection.
function fire(cue: Promise<void>): void {
  cue.catch(() => undefined);
}

export const haptics = {
  selection: () => fire(ExpoHaptics.selectionAsync()),
  success: () => fire(ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Success)),
  warning: () => fire(ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Warning)),
  error: () => fire(ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Error)),
  lightImpact: () => fire(ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light)),
  mediumImpact: () => fire(ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium)),
} satisfies HapticsApi;
