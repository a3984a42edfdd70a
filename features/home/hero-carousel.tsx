/*
 * Shows featured films one at a time, turning them on a timer and laying a short clip over the
 * current still. HeroCarousel owns the state: the index, the preview phase, the sound choice and
 * the time the next turn is due. Changing the index restarts both the turn wait and the still
 * beat; when the beat ends the phase becomes playing, which mounts a HeroClip in the current
 * HeroSlide and stops the turn timer. The clip reports back once through onDone, the phase becomes
 * done, and the timer is set again for whatever is left of the wait. Losing focus or going to the
 * background stops both timers and unmounts the clip.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AppConfig } from '@/core/schema';
import type { FeaturedItem } from '@/core/schema/cards';
import { useHeroPreviewSettings } from '@/core/stores/preferences';
import { useTranslation } from '@/i18n';
import { guarded, positionOf } from '@/player/playback/playback-reads';
import { scenePlayer } from '@/player/playback/scene-player';
import { appActivity } from '@/player/rail/app-activity';
import { routes } from '@/shell/routes';
import { useAppReduceMotion } from '@/ui/appearance';
import { IconButton } from '@/ui/icon-button';
import { SoundOffIcon, SoundOnIcon } from '@/ui/icons';
import { useLaunchCovering } from '@/ui/player-overlay';
import { useReliableFocus } from '@/ui/reliable-focus';
import { RemoteImage } from '@/ui/remote-image';
import { HERO_ASPECT, palette, withAlpha } from '@/ui/tokens';

import { HERO_PREVIEW_STALL_MS, heroAdvanceMs, heroPreviewsAllowed, pickHeroPreview } from './hero-preview';

/**
 * How often the clip's position is read, so its end or a stall is noticed up to about a quarter of
 * a second late.
 */
const PREVIEW_WATCH_MS = 250;
const SCRIM = { backgroundColor: withAlpha('black', 0.45) } as const;
// On a wide window the hero keeps a phone-like height instead of filling the screen.
const HERO_BOX = { maxWidth: 760 } as const;
const CTA_LABEL = { color: palette.onGold } as const;
const DOT = { width: 6, height: 6, borderRadius: 3 } as const;
/**
 * Comes after DOT in the style list, so its width of 18 replaces the 6 and turns the dot into a
 * bar.
 */
const DOT_ACTIVE = { width: 18, backgroundColor: palette.gold } as const;
const DOT_IDLE = { backgroundColor: withAlpha('white', 0.4) } as const;

/**
 * Reads the state once for the first render and then follows changes; the function onChange
 * returns serves as the effect's cleanup.
 */
function useAppActive(): boolean {
  const [active, setActive] = useState(() => appActivity.isActive());
  useEffect(() => appActivity.onChange(setActive), []);
  return active;
}

interface HeroClipProps {
  uri: string;
  muted: boolean;
  seconds: number;
  /** The clip played its time, failed or stalled: the still comes back. */
  onDone: () => void;
}

/**
 * A muted-or-not preview over the slide's still. The surface stays invisible until the player says it plays, so
 * a clip that never starts leaves the still in view rather than a black box.
 */
function HeroClip({ uri, muted, seconds, onDone }: HeroClipProps) {
  const player = scenePlayer.useScenePlayer(uri, muted);
  // Also goes back to false when the player reports a pause, which hides the surface again.
  const [playing, setPlaying] = useState(false);
  // Keeps the newest callback out of the playback effect's dependencies, where a new function
  // would pause the clip and start its watch again.
  const latestDone = useRef(onDone);
  // Runs after every render, and stands before the playback effect so the ref is up to date when
  // that one first runs.
  useEffect(() => {
    latestDone.current = onDone;
  });

  // Sound has its own effect so that pressing the mute button changes the running player without
  // restarting playback.
  useEffect(() => {
    guarded(() => {
      player.muted = muted;
    });
  }, [player, muted]);

  // Starts the clip and watches it until one of four things ends it: an error status, a throw
  // while starting, enough seconds played, or a position that stops moving.
  useEffect(() => {
    // Lets onDone be called at most once per run, however many endings arrive together.
    let over = false;
    const finish = () => {
      if (over) return;
      over = true;
      latestDone.current();
    };
    const offs: (() => void)[] = [];
    // A throw here counts as a failed clip. Subscriptions are stored one by one, so those made
    // before the throw are still removed by the cleanup.
    try {
      offs.push(player.on('statusChange', (status) => status === 'error' && finish()));
      offs.push(player.on('playingChange', setPlaying));
      player.play();
    } catch {
      finish();
    }
    // Below any real position, so a first reading of 0 counts as movement and the stall time is
    // measured from then.
    let last = -1;
    let movedAt = Date.now();
    const watch = setInterval(() => {
      const position = positionOf(player);
      if (position >= seconds) finish();
      else if (position > last) {
        last = position;
        movedAt = Date.now();
      } else if (Date.now() - movedAt >= HERO_PREVIEW_STALL_MS) finish();
    }, PREVIEW_WATCH_MS);
    return () => {
      // Set before the player is paused, so an event caused by the teardown cannot report an
      // ending for a clip already taken away.
      over = true;
      clearInterval(watch);
      offs.forEach((off) => off());
      guarded(() => player.pause());
    };
  }, [player, seconds]);

  return (
    <View pointerEvents="none" testID="hero-preview" className="absolute inset-0" style={{ opacity: playing ? 1 : 0 }}>
      <scenePlayer.SceneVideoSurface player={player} />
    </View>
  );
}

/**
 * A null clip means the still alone; otherwise the clip's props are passed on to HeroClip
 * unchanged.
 */
interface HeroSlideProps {
  slide: FeaturedItem;
  width: number;
  clip: HeroClipProps | null;
}

/**
 * Slides without a clip keep equal props and can skip the carousel's re-renders. The one with a
 * clip gets a new clip object each time and renders again, which is how a mute change reaches it.
 */
const HeroSlide = memo(function HeroSlide({ slide, width, clip }: HeroSlideProps) {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <Pressable
      testID={`hero-slide-${slide.videoId}`}
      onPress={() => router.push(routes.movie(slide.filmId))}
      accessibilityRole="button"
      accessibilityLabel={t('home.hero.a11yLabel', { title: slide.title })}
      className="overflow-hidden rounded-2xl bg-surface active:opacity-90"
      style={{ width, aspectRatio: HERO_ASPECT }}
    >
      <RemoteImage
        uri={slide.posterUrl}
        recyclingKey={slide.filmId}
        priority="high"
        transition={250}
        fallbackIconSize={40}
        testID="hero-image"
        fallbackTestID="hero-fallback"
      />
      {clip ? <HeroClip {...clip} /> : null}
      <View pointerEvents="none" className="absolute bottom-0 left-0 right-0 gap-1 px-4 pb-4 pt-6" style={SCRIM}>
        <Text numberOfLines={1} className="text-caption2 font-bold uppercase tracking-widest text-gold">
          {slide.kicker}
        </Text>
        <Text numberOfLines={2} className="font-display text-xl uppercase text-foreground">
          {slide.title}
        </Text>
        {slide.subtitle ? (
          <Text numberOfLines={1} className="text-xs text-muted">
            {slide.subtitle}
          </Text>
        ) : null}
        <View className="mt-2 self-start rounded-full bg-gold px-4 py-1.5">
          <Text numberOfLines={1} className="text-xs font-bold" style={CTA_LABEL}>
            {slide.ctaLabel}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The random function is a dependency of the preview effect, so a caller should pass a stable one:
 * a new function on each render would start the still beat over each time. New slide objects do
 * the same.
 */
export interface HeroCarouselProps {
  slides: readonly FeaturedItem[];
  autoAdvanceMs: number;
  config: AppConfig;
  /** The source of the preview pick; tests give a seeded one. */
  random?: () => number;
}

/** What the shown slide's preview is doing; a phase of another slide counts as the still. */
interface PreviewPhase {
  /**
   * Ties the phase to its slide, so turning away needs no reset: the phase no longer matches the
   * shown id and is ignored.
   */
  slideId: string;
  kind: 'playing' | 'done';
  uri: string;
}

/**
 * The featured films as swipeable slides that turn on their own while home is on top and the app in front, each
 * playing a short preview after its still has been seen, when the viewer's settings allow it.
 */
export function HeroCarousel({ slides: given, autoAdvanceMs, config, random = Math.random }: HeroCarouselProps) {
  const { t } = useTranslation();
  const reduceMotion = useAppReduceMotion();
  const onTop = useReliableFocus('hero');
  const appActive = useAppActive();
  const launchCovering = useLaunchCovering();
  const previewSettings = useHeroPreviewSettings(config);
  const slideCount = config.home.heroSlideCount;
  const slides = useMemo(() => given.slice(0, slideCount), [given, slideCount]);
  const count = slides.length;

  // Stays 0 until the frame is laid out; no slide is drawn before that, since each one needs the
  // width of a page.
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  // Bumped by a swipe that lands on the slide it started from: the wait starts over all the same.
  const [restarts, setRestarts] = useState(0);
  const [phase, setPhase] = useState<PreviewPhase | null>(null);
  // The config gives only the starting value; after that the viewer's choice carries over from
  // slide to slide while the carousel is mounted.
  const [muted, setMuted] = useState(config.home.heroPreviewStartsMuted);
  const scroller = useRef<ScrollView>(null);
  // The clock time of the next turn, kept in a ref because changing it must not cause a render.
  const dueAt = useRef(0);

  // Guards against a list that got shorter: index 3 with two slides left becomes 1, and an empty
  // list gives 0.
  const current = Math.min(index, Math.max(0, count - 1));
  const wait = heroAdvanceMs(autoAdvanceMs);
  // A single slide has nowhere to turn, so no timer is set; its preview can still play, because
  // previewAllowed does not look at the count.
  const running = onTop && appActive && count > 1;
  const shownId = slides[current]?.videoId;
  const clipUri = phase && phase.slideId === shownId && phase.kind === 'playing' ? phase.uri : null;
  const previewAllowed = heroPreviewsAllowed(previewSettings) && onTop && appActive && !launchCovering;
  const previewing = previewAllowed && clipUri !== null;

  const show = useCallback(
    (next: number, animated: boolean) => {
      // The index changes at once, so the label and dots do not wait for the scroll to arrive. At
      // a width of 350, slide 2 scrolls to x 700.
      setIndex(next);
      if (width > 0) scroller.current?.scrollTo({ x: next * width, y: 0, animated: animated && !reduceMotion });
    },
    [width, reduceMotion],
  );

  // A preview holds the turn; once it ends, the slide gets what is left of its wait, so advancing goes on.
  useEffect(() => {
    // Must stay before the timer effect, which reads this value in the same pass. The preview
    // state is left out of the dependencies on purpose: a clip that starts or ends must not move
    // the due time.
    dueAt.current = Date.now() + wait;
  }, [current, restarts, running, wait]);

  useEffect(() => {
    if (!running || previewing) return undefined;
    // With a wait of 5000 ms, a clip that ends at 4000 leaves 1000 to go; one that ends at 12500
    // leaves nothing, so the turn follows at once. The remainder takes the last of three slides,
    // 2, back to 0.
    const timer = setTimeout(() => show((current + 1) % count, true), Math.max(0, dueAt.current - Date.now()));
    return () => clearTimeout(timer);
  }, [running, previewing, current, restarts, count, show]);

  // The cast admits that an empty list has no current slide, which the index type does not show.
  const slide = slides[current] as FeaturedItem | undefined;
  const stillBeatMs = previewSettings.stillBeatSeconds * 1000;
  useEffect(() => {
    if (!previewAllowed || !slide) return undefined;
    // The clip is picked when the beat starts, not when it ends. The phase is not a dependency, so
    // a finished clip does not bring up another on the same slide by itself.
    const uri = pickHeroPreview(slide, random);
    if (!uri) return undefined;
    const timer = setTimeout(() => setPhase({ slideId: slide.videoId, kind: 'playing', uri }), stillBeatMs);
    return () => clearTimeout(timer);
  }, [slide, previewAllowed, stillBeatMs, random]);

  // Any phase but playing comes back as the same object, so a late call changes nothing. Using the
  // updater form keeps this function the same for the carousel's whole life.
  const endPreview = useCallback(
    () => setPhase((last) => (last && last.kind === 'playing' ? { ...last, kind: 'done' } : last)),
    [],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Without a width the division below would give no usable index.
      if (width <= 0) return;
      // Rounds to the nearest page, so at a width of 350 an offset of 170 is still slide 0 and 180
      // is slide 1.
      const landed = Math.round(event.nativeEvent.contentOffset.x / width);
      // Pulling past either end can round to -1 or to the count, and such a landing is ignored.
      if (landed >= 0 && landed < count) setIndex(landed);
    },
    [width, count],
  );

  // Placed after the hooks, which have to run in the same order whether there are slides or not.
  if (count === 0) return null;
  return (
    <View
      testID="hero-carousel"
      accessibilityLabel={t('home.carousel.a11yLabel', { current: current + 1, total: count })}
      className="w-full self-center px-5"
      style={HERO_BOX}
    >
      <View testID="hero-frame" onLayout={onLayout} className="overflow-hidden rounded-2xl">
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={32}
          onScroll={onScroll}
          onScrollBeginDrag={() => setRestarts((n) => n + 1)}
        >
          {width > 0
            ? slides.map((item, at) => (
                <HeroSlide
                  key={item.videoId}
                  slide={item}
                  width={width}
                  clip={
                    at === current && previewing && clipUri
                      ? { uri: clipUri, muted, seconds: previewSettings.previewSeconds, onDone: endPreview }
                      : null
                  }
                />
              ))
            : null}
        </ScrollView>
        {previewing && config.home.showHeroMuteButton ? (
          <IconButton
            testID="hero-mute"
            variant="scrim"
            size={36}
            icon={muted ? <SoundOffIcon size={18} /> : <SoundOnIcon size={18} />}
            accessibilityLabel={t(muted ? 'home.hero.soundOn' : 'home.hero.soundOff')}
            onPress={() => setMuted((m) => !m)}
            className="absolute right-3 top-3"
          />
        ) : null}
      </View>
      {count > 1 ? (
        <View className="mt-3 flex-row items-center justify-center gap-1.5">
          {slides.map((item, at) => (
            <Pressable
              key={item.videoId}
              testID={`hero-dot-${at}`}
              hitSlop={8}
              accessibilityRole="button"
              aria-selected={at === current}
              accessibilityLabel={t('home.carousel.dotA11yLabel', { index: at + 1, total: count })}
              onPress={() => {
                show(at, true);
                // Pressing the dot of the slide already shown leaves the index as it is, so this
                // is what gives that slide a full new wait.
                setRestarts((n) => n + 1);
              }}
              style={[DOT, at === current ? DOT_ACTIVE : DOT_IDLE]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
