/*
 * Lets the user frame a photo in a circle by pinch, drag, slider or accessibility action, then has
 * the square under the circle cropped to a file. The outer component holds the photo on show and
 * mounts a new inner frame for each one. In the frame, gestures write zoom and offsets to shared
 * values, a clamp keeps the picture covering the circle, and animated styles draw the result. When
 * a gesture ends, its values are committed as the base of the next one and the zoom goes to React
 * state for screen readers.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import {
  Modal,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useTranslation } from '@/i18n';
import { AppButton } from '@/ui/app-button';
import { AppearanceScope } from '@/ui/appearance';
import { BORDER_WIDTH, DISPLAY_HEADING, palette, withAlpha } from '@/ui/tokens';

import { avatarImage } from './avatar-image';
import type { AvatarCropSource } from './avatar-limits';
import { noteAvatarCropBegun } from './avatar-sweep';
import { computeCropRect } from './crop-rect';

/** Largest zoom factor; the smallest is 1. */
export const MAX_ZOOM = 8;
/** Side of the zoom slider's round knob. */
export const KNOB_SIZE = 28;

const SIDE_MARGIN = 48;
const VERTICAL_RESERVE = 320;
const SMALLEST_VIEWPORT = 200;
const SLIDER_ROW_HEIGHT = 44;
const TRACK_HEIGHT = 6;
const A11Y_ZOOM_STEP = 0.5;
const ZOOM_PERCENT_MIN = 100;
const ZOOM_PERCENT_MAX = MAX_ZOOM * 100;
const BACKDROP_OPACITY = 0.94;
const BUTTON_ROW_MARGIN = 16;
const TRACK_ALPHA = 0.25;

/** Side of the circle: the window less the margins around it, never below the smallest viewport. */
export function cropViewportSize(windowWidth: number, windowHeight: number): number {
  // In a 320 × 480 window the width allows 272 and the height 160; the smaller wins, then the
  // floor lifts it to 200.
  return Math.max(SMALLEST_VIEWPORT, Math.min(windowWidth - SIDE_MARGIN, windowHeight - VERTICAL_RESERVE));
}

export interface AvatarCropperProps {
  /** The photo to frame; the cropper shows exactly while this is not null. */
  source: AvatarCropSource | null;
  /** Called with the kept file's address after a Save. */
  onSave: (uri: string) => void;
  /** Called on Cancel, on the system back action and when a Save fails. */
  onCancel: () => void;
}

/**
 * The full-screen modal that frames a photo in a circle and keeps the square under it as the avatar. It never closes
 * itself: the caller clears `source` after `onSave` or `onCancel`. Its fade runs whatever the motion setting, as
 * the platform's own modal fades do.
 */
export function AvatarCropper({ source, onSave, onCancel }: AvatarCropperProps) {
  // The last photo stays drawn while the modal fades out; each new photo starts a fresh frame, at zoom 1.
  const [shown, setShown] = useState<{ source: AvatarCropSource; generation: number } | null>(null);
  // Setting state during render makes React run this component again before its children, so the
  // new photo does not appear in the old frame. Photos are compared by identity: a fresh object
  // for the same photo restarts the framing. A null `source` leaves `shown` as it was.
  if (source && source !== shown?.source) setShown({ source, generation: (shown?.generation ?? 0) + 1 });
  // Kept across photos: the slider row's width does not change with the photo.
  const trackWidth = useSharedValue(0);

  // The modal's content is a separate native view tree, so it brings its own gesture root and
  // safe-area provider. A new `key` remounts the frame, which resets its zoom, offsets and saving
  // flag.
  return (
    <Modal visible={source !== null} transparent animationType="fade" statusBarTranslucent onRequestClose={onCancel}>
      {shown ? (
        <GestureHandlerRootView testID="avatar-cropper-gesture-root" style={styles.fill}>
          <SafeAreaProvider>
            <AppearanceScope>
              <CropperFrame
                key={shown.generation}
                source={shown.source}
                trackWidth={trackWidth}
                onSave={onSave}
                onCancel={onCancel}
              />
            </AppearanceScope>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      ) : null}
    </Modal>
  );
}

function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(value, low), high);
}

interface CropperFrameProps {
  source: AvatarCropSource;
  /**
   * Owned by the parent, so it outlives the frame's remount; 0 until the slider row is laid out,
   * and slider touches are ignored until then.
   */
  trackWidth: SharedValue<number>;
  onSave: (uri: string) => void;
  onCancel: () => void;
}

function CropperFrame({ source, trackWidth, onSave, onCancel }: CropperFrameProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const vp = cropViewportSize(window.width, window.height);
  const { width: iw, height: ih } = source;
  // Scale that makes the photo's shorter side fill the circle at zoom 1: 342 / 3000 = 0.114 draws
  // a 3000 × 4000 photo at 342 × 456. The inner `Math.max` avoids dividing by zero when a side is
  // 0.
  const s0 = vp / Math.max(1, Math.min(iw, ih));
  const imgW = iw * s0;
  const imgH = ih * s0;

  // `scale`, `tx` and `ty` are what is drawn now; the `saved` ones are where the last gesture
  // ended. Gesture events report the change since their own start, so an update is computed from
  // the saved values rather than added to the live ones.
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  const savedTx = useSharedValue(0);
  const savedTy = useSharedValue(0);
  // React's copy of the zoom, updated on commit, so a running gesture does not cause a render per
  // frame.
  const [committedZoom, setCommittedZoom] = useState(1);
  const [saving, setSaving] = useState(false);

  const motion = useMemo(() => {
    const clampPan = (z: number) => {
      'worklet';
      // Half the overhang is the farthest the picture can move before its edge enters the circle's
      // square. At zoom 1 a 342 × 456 picture gives 0 across and 57 down; at zoom 2 it gives 171
      // and 285.
      const maxX = Math.max(0, (imgW * z - vp) / 2);
      const maxY = Math.max(0, (imgH * z - vp) / 2);
      tx.set(clamp(tx.get(), -maxX, maxX));
      ty.set(clamp(ty.get(), -maxY, maxY));
    };
    // About the picture's centre: the offsets keep their values unless the clamp shortens them.
    const applyZoom = (next: number) => {
      'worklet';
      // The pan is clamped after the zoom because zooming out shrinks the overhang: an offset of
      // 171 allowed at zoom 2 becomes 0 at zoom 1.
      const z = clamp(next, 1, MAX_ZOOM);
      scale.set(z);
      clampPan(z);
    };
    const commitTransform = () => {
      'worklet';
      savedScale.set(scale.get());
      savedTx.set(tx.get());
      savedTy.set(ty.get());
      // React state cannot be set from the UI thread, so the call is handed to the React Native
      // thread.
      scheduleOnRN(setCommittedZoom, scale.get());
    };
    const applyZoomFromTrackX = (x: number) => {
      'worklet';
      const width = trackWidth.get();
      if (width <= 0) return;
      // A touch at 171 on a 342 track gives 1 + 0.5 × 7 = 4.5. A finger beyond either end holds 1
      // or 8.
      applyZoom(1 + clamp(x / width, 0, 1) * (MAX_ZOOM - 1));
    };
    return { clampPan, applyZoom, commitTransform, applyZoomFromTrackX };
  }, [imgW, imgH, vp, scale, savedScale, tx, ty, savedTx, savedTy, trackWidth]);

  const frameGesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .withTestId('avatar-cropper-pinch')
      .onUpdate((event) => {
        'worklet';
        // `event.scale` starts at 1 for each pinch: from a saved 2, a spread of 1.5 gives 3.
        motion.applyZoom(savedScale.get() * event.scale);
      })
      .onEnd(() => {
        'worklet';
        motion.commitTransform();
      });
    const pan = Gesture.Pan()
      .withTestId('avatar-cropper-pan')
      .maxPointers(1)
      .onUpdate((event) => {
        'worklet';
        tx.set(savedTx.get() + event.translationX);
        ty.set(savedTy.get() + event.translationY);
        motion.clampPan(scale.get());
      })
      .onEnd(() => {
        'worklet';
        motion.commitTransform();
      });
    // Lets both gestures be active together; otherwise the first to activate would cancel the
    // other.
    return Gesture.Simultaneous(pinch, pan);
  }, [motion, savedScale, savedTx, savedTy, scale, tx, ty]);

  // With no minimum distance and a zoom set in `onBegin`, a plain tap on the track is enough to
  // move the knob.
  const sliderGesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('avatar-cropper-zoom-pan')
        .minDistance(0)
        .maxPointers(1)
        .onBegin((event) => {
          'worklet';
          motion.applyZoomFromTrackX(event.x);
        })
        .onUpdate((event) => {
          'worklet';
          motion.applyZoomFromTrackX(event.x);
        })
        // Also for a touch that never moved: the zoom it set becomes the committed one.
        .onFinalize(() => {
          'worklet';
          motion.commitTransform();
        }),
    [motion],
  );

  // Translation comes before scale so the offsets stay in screen points; the other way round, an
  // offset of 57 at zoom 2 would move the picture 114.
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: tx.get() }, { translateY: ty.get() }, { scale: scale.get() }],
  }));
  const fillStyle = useAnimatedStyle(() => ({ width: ((scale.get() - 1) / (MAX_ZOOM - 1)) * trackWidth.get() }));
  // The knob travels the track less its own width, so it stays inside the row: at zoom 4.5 on a
  // 342 track it sits at 157 while the fill is 171 wide. Before the row is measured, `Math.max`
  // keeps the distance from going negative.
  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: ((scale.get() - 1) / (MAX_ZOOM - 1)) * Math.max(0, trackWidth.get() - KNOB_SIZE) }],
  }));

  const onSliderLayout = (event: LayoutChangeEvent) => trackWidth.set(event.nativeEvent.layout.width);
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    // An action name other than `increment` counts as a step down. The step starts from the live
    // zoom, not the committed copy, so repeated actions add up before React renders again.
    const step = event.nativeEvent.actionName === 'increment' ? A11Y_ZOOM_STEP : -A11Y_ZOOM_STEP;
    motion.applyZoom(scale.get() + step);
    motion.commitTransform();
  };

  const save = async () => {
    setSaving(true);
    noteAvatarCropBegun();
    // Reads the live values, so the crop matches what is drawn even if no gesture has been
    // committed. Left untouched in a 342 circle, a 3000 × 4000 photo gives a 3000 square starting
    // 500 pixels down.
    const rect = computeCropRect({ iw, ih, VP: vp, s0, z: scale.get(), tx: tx.get(), ty: ty.get() });
    let kept: string;
    // The `try` holds the crop alone, so an error thrown by `onSave` is not taken for a failed
    // crop.
    try {
      kept = await avatarImage.cropToAvatar(source.uri, rect);
    } catch (error) {
      console.warn('[avatar] the photo could not be cropped', error);
      setSaving(false);
      onCancel();
      return;
    }
    setSaving(false);
    onSave(kept);
  };

  const zoomPercent = Math.round(committedZoom * 100);
  const zoomValueText = t('profile.edit.cropper.zoomValue', { percent: zoomPercent });

  // The picture is laid out centred on the circle, with `left` 0 and `top` −57 for a 342 × 456
  // picture, so offsets of 0 mean the centre.
  return (
    <View
      accessibilityViewIsModal
      className="flex-1 items-center justify-center"
      style={[
        styles.backdrop,
        {
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: insets.bottom + BUTTON_ROW_MARGIN,
        },
      ]}
    >
      <View className="gap-5" style={{ width: vp }}>
        <Text accessibilityRole="header" className={`${DISPLAY_HEADING} text-center`}>
          {t('profile.edit.cropper.title')}
        </Text>
        <GestureDetector gesture={frameGesture}>
          <View testID="avatar-cropper-circle" style={{ width: vp, height: vp, borderRadius: vp / 2, overflow: 'hidden' }}>
            {/* Touches belong to the circle: a mouse press on the picture itself would start the browser's own drag
                of the image instead of a pan. */}
            <Animated.View
              testID="avatar-cropper-picture"
              pointerEvents="none"
              style={[{ position: 'absolute', left: (vp - imgW) / 2, top: (vp - imgH) / 2, width: imgW, height: imgH }, pictureStyle]}
            >
              <Image source={{ uri: source.uri }} contentFit="cover" style={StyleSheet.absoluteFill} />
            </Animated.View>
            <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.ring, { borderRadius: vp / 2 }]} />
          </View>
        </GestureDetector>
        <View className="gap-1">
          <Text className="text-footnote font-semibold uppercase tracking-wider text-muted">
            {t('profile.edit.cropper.zoom')}
          </Text>
          <GestureDetector gesture={sliderGesture}>
            <View
              testID="avatar-cropper-zoom"
              accessible
              accessibilityRole="adjustable"
              accessibilityLabel={t('profile.edit.cropper.zoomA11yLabel')}
              accessibilityHint={t('profile.edit.cropper.zoomA11yHint')}
              accessibilityValue={{ min: ZOOM_PERCENT_MIN, max: ZOOM_PERCENT_MAX, now: zoomPercent, text: zoomValueText }}
              // The web build reads an adjustable's value from these alone.
              aria-valuemin={ZOOM_PERCENT_MIN}
              aria-valuemax={ZOOM_PERCENT_MAX}
              aria-valuenow={zoomPercent}
              aria-valuetext={zoomValueText}
              accessibilityActions={ADJUST_ACTIONS}
              onAccessibilityAction={onAccessibilityAction}
              onLayout={onSliderLayout}
              className="w-full justify-center"
              style={styles.sliderRow}
            >
              <View className="w-full overflow-hidden" style={styles.track}>
                <Animated.View testID="avatar-cropper-zoom-fill" style={[styles.trackFill, fillStyle]} />
              </View>
              <Animated.View pointerEvents="none" style={[styles.knob, knobStyle]} />
            </View>
          </GestureDetector>
        </View>
        <View className="flex-row gap-3">
          <View className="flex-1">
            <AppButton
              testID="avatar-cropper-cancel"
              label={t('profile.edit.cropper.cancel')}
              variant="ghost"
              fullWidth
              onPress={onCancel}
            />
          </View>
          <View className="flex-1">
            <AppButton
              testID="avatar-cropper-save"
              label={t('profile.edit.cropper.save')}
              fullWidth
              loading={saving}
              onPress={() => void save()}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Defined once outside the component, so renders share one array.
 */
const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: withAlpha('background', BACKDROP_OPACITY) },
  ring: { borderWidth: BORDER_WIDTH.thick, borderColor: palette.gold },
  sliderRow: { height: SLIDER_ROW_HEIGHT },
  track: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, backgroundColor: withAlpha('white', TRACK_ALPHA) },
  trackFill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: palette.gold },
  knob: {
    position: 'absolute',
    left: 0,
    top: (SLIDER_ROW_HEIGHT - KNOB_SIZE) / 2,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    backgroundColor: palette.foreground,
  },
});
