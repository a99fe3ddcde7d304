// The one full-screen camera page: the live preview with its instructions, pinch to zoom, tap
// to aim exposure and focus, a shutter, the crop screen, then the row's next page.
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AppState,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { untilShownAgain, useBusyAction } from '#/hooks/use-busy-action';
import { usePageShown } from '#/navigation/use-page-ready';
import { cameraPort, type CameraError, type CameraHandle, type ZoomBounds } from '#/platform/camera.port';
import { cropPort } from '#/platform/crop.port';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { fixedTextSizes, spacing, textSizes } from '#/theme/sizes';
import { PageAppBar } from '#/widgets/page-app-bar';
import { RoundedButton } from '#/widgets/rounded-button';
import { useSnackBar } from '#/widgets/snack-bar';

import { CAMERA_TEXTS, cameraErrorText, logError, pinchZoom, tapPoint } from './camera-rules';
import { rowText, type CameraRow } from './camera-row';

/**
 * While 'asking', the page is already drawn with its texts, but without a preview and with the
 * shutter disabled.
 */
type Permission = 'asking' | 'granted' | 'refused';

const SHUTTER_BOTTOM = 16;

/** Whether the app is in the foreground. */
function useAppActive(): boolean {
  // Only 'background' counts as away at mount; any other starting status counts as active until
  // the first change event arrives.
  const [active, setActive] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      // "inactive" (a call, the app switcher) releases the camera as the background does.
      setActive(status === 'active');
    });
    return () => subscription.remove();
  }, []);
  return active;
}

/**
 * The gap between the first two fingers in page coordinates, or 0 with fewer than two down.
 * onTouchMove reads a start distance of 0 as "no pinch under way".
 */
function distance(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
}

export interface DocumentPhotoCameraProps<A> {
  /**
   * The stack's type is left open so that one page serves rows of any navigator; the row and its
   * arguments are still tied together by A.
   */
  row: CameraRow<A, any>;
  args: A;
}

export function DocumentPhotoCamera<A>({ row, args }: DocumentPhotoCameraProps<A>) {
  const { defaultSize } = useSizeConfig();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const appActive = useAppActive();
  const { snackBar, showSnackBar, height: snackBarHeight } = useSnackBar();
  const { run } = useBusyAction();
  const [permission, setPermission] = useState<Permission>('asking');
  const [ready, setReady] = useState(false);
  // A tap meant for the page before that lands here as it appears takes no picture.
  const shown = usePageShown();
  const camera = useRef<CameraHandle>(null);
  // The zoom survives a release: the next pinch starts where the last one left it.
  const zoom = useRef({ level: 1, base: 1, startDistance: 0, bounds: undefined as ZoomBounds | undefined });
  // Zero until the first layout, and tapPoint then returns nothing, so no exposure or focus point
  // is sent.
  const size = useRef({ width: 0, height: 0 });

  useEffect(() => {
    // Cleared on unmount, so a permission answer that comes late no longer sets state on a page
    // that is gone.
    let current = true;
    void cameraPort
      .get()
      .requestPermission()
      .then((granted) => current && setPermission(granted ? 'granted' : 'refused'));
    return () => {
      current = false;
    };
  }, []);

  // The camera is held only while the page is shown (and, for most rows, the app is in front).
  const live = permission === 'granted' && focused && (appActive || !row.followsLifecycle);
  // A released camera is not ready again until it says so.
  const [wasLive, setWasLive] = useState(live);
  // Adjusted during render rather than in an effect: React renders again at once, so the shutter
  // is never committed as enabled for a camera just released. Going live does not set ready; only
  // onReady does.
  if (wasLive !== live) {
    setWasLive(live);
    if (!live) setReady(false);
  }

  const onError = useCallback(
    ({ code, description }: CameraError) => {
      logError(code, description);
      showSnackBar(cameraErrorText({ code, description }));
    },
    [showSnackBar],
  );

  // Runs each time a preview reports ready, not just the first. The shutter is enabled before the
  // bounds are known; until they arrive pinchZoom returns nothing and pinches have no effect. With
  // a kept level of 5 and bounds of 1 to 4, the level becomes 4 and is sent to the camera. Without
  // bounds it falls back to 1, and a level of 1 is not sent.
  const onReady = useCallback(() => {
    setReady(true);
    void camera.current
      ?.zoomBounds()
      .then((bounds) => {
        zoom.current.bounds = bounds;
        // A camera opened again shows the zoom the user had reached.
        const level = bounds ? Math.min(bounds.max, Math.max(bounds.min, zoom.current.level)) : 1;
        zoom.current.level = level;
        if (level !== 1) return camera.current?.setZoom(level);
      })
      .catch(() => undefined);
  }, []);

  const onTouchStart = (event: GestureResponderEvent) => {
    const touches = event.nativeEvent.touches.length;
    // The first finger of a pinch also lands here and aims the camera. The location is relative to
    // the gesture layer, which fills the measured area, so it can be divided by the stored size.
    if (touches === 1) {
      const { locationX, locationY } = event.nativeEvent;
      const point = tapPoint(locationX, locationY, size.current.width, size.current.height);
      if (point) {
        void camera.current?.setExposurePoint(point).catch(() => undefined);
        void camera.current?.setFocusPoint(point).catch(() => undefined);
      }
    }
    // Freezes the zoom and finger gap at the pinch's start, since each move is measured from there
    // and not from the previous move. From level 2 with fingers 100 apart, a gap of 150 gives 3
    // and a gap of 200 gives 4; multiplying the current level instead would compound the scale.
    if (touches === 2) {
      zoom.current.base = zoom.current.level;
      zoom.current.startDistance = distance(event);
    }
  };

  const onTouchMove = (event: GestureResponderEvent) => {
    const { startDistance, base, bounds } = zoom.current;
    // Also keeps the division below from dividing by zero.
    if (!startDistance) return;
    const next = pinchZoom(base, distance(event) / startDistance, event.nativeEvent.touches.length, bounds);
    if (next === undefined) return;
    // Stored without waiting for the camera, so the next pinch and a reopened camera start from
    // this level even if setZoom fails.
    zoom.current.level = next;
    void camera.current?.setZoom(next).catch(() => undefined);
  };

  const onTouchEnd = (event: GestureResponderEvent) => {
    // The touches listed are those still down. When a third finger lifts and two remain, the pinch
    // goes on; with any other number it ends, and a new one needs a fresh start event.
    if (event.nativeEvent.touches.length !== 2) zoom.current.startDistance = 0;
  };

  // One shot from capture to crop to the next page. The action given to run stays pending until
  // this page is shown again, so the wait after the push is part of it.
  const takePhoto = () =>
    run(async () => {
      if (!shown) return;
      if (!ready || !camera.current) {
        showSnackBar(CAMERA_TEXTS.notReady);
        return;
      }
      const picture = await camera.current.takePicture();
      // No picture ends the action quietly and the user can press again.
      if (!picture) return;
      const cropped = await cropPort
        .get()
        .cropPhoto(picture, { toolbarTitle: row.cropToolbarTitle, quality: row.cropQuality });
      // A cancelled crop leaves the live camera, nothing kept.
      if (!cropped) return;
      if (__DEV__) console.log(cropped.uri);
      const { name, params } = row.next(args, cropped.uri);
      // A push leaves this page mounted underneath. It loses focus, which makes live false and
      // releases the camera, while the zoom ref keeps its level for the return.
      navigation.dispatch(StackActions.push(name, params));
      // No second shot until the user comes back to this page.
      await untilShownAgain(navigation);
    });

  const title = rowText(row.title, args);
  const overlay = rowText(row.overlayText, args);

  // This early return must stay below the hooks, which have to run in the same order on every
  // render.
  if (permission === 'refused') {
    return (
      <View style={styles.page}>
        <PageAppBar title={title} />
        <View style={styles.refused}>
          <Text style={styles.refusedText}>{CAMERA_TEXTS.refused}</Text>
          <RoundedButton text={CAMERA_TEXTS.back} press={() => navigation.goBack()} />
        </View>
      </View>
    );
  }

  const Preview = cameraPort.get().Preview;
  return (
    <View style={styles.page}>
      <PageAppBar title={title} fontSize={row.titleSize ? row.titleSize * defaultSize : undefined} />
      <View style={styles.body}>
        <View
          testID="camera-area"
          style={StyleSheet.absoluteFill}
          onLayout={(event: LayoutChangeEvent) => {
            // Measured on the outer area, which is laid out even while the preview is absent, so
            // the size is not tied to the camera being open.
            size.current = event.nativeEvent.layout;
          }}
        >
          {live ? (
            <Preview
              ref={camera}
              cameraIndex={row.cameraIndex}
              style={StyleSheet.absoluteFill}
              onReady={onReady}
              onError={onError}
            />
          ) : null}
          {/* The whole preview takes the gestures, even where nothing is drawn. */}
          {ready ? (
            <View
              testID="camera-gestures"
              style={StyleSheet.absoluteFill}
              onStartShouldSetResponder={() => true}
              onMoveShouldSetResponder={() => true}
              // Every finger down, the first included, comes through here (after the grant).
              onResponderStart={onTouchStart}
              onResponderMove={onTouchMove}
              onResponderEnd={onTouchEnd}
              onResponderRelease={onTouchEnd}
            />
          ) : null}
        </View>
        <Text
          pointerEvents="none"
          style={[
            styles.overlay,
            {
              top: row.hintText ? '75%' : '85%',
              fontSize: defaultSize * textSizes.label,
              marginHorizontal: spacing.s,
            },
          ]}
        >
          {overlay}
        </Text>
        {row.hintText ? (
          <Text
            pointerEvents="none"
            style={[styles.overlay, { top: '85%', fontSize: defaultSize * textSizes.caption }]}
          >
            {row.hintText}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CAMERA_TEXTS.shutter}
          disabled={!ready || !shown}
          aria-disabled={!ready || !shown}
          onPress={() => void takePhoto()}
          // A snack bar pushes the shutter up rather than covering it.
          style={[styles.shutter, { bottom: SHUTTER_BOTTOM + snackBarHeight }]}
        />
        {snackBar}
      </View>
    </View>
  );
}

/**
 * The overlay's top and the shutter's bottom are missing here because they depend on the row's
 * hint and the snack bar's height, and are set inline. The shutter's radius is half its side,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  body: { flex: 1, overflow: 'hidden' },
  overlay: {
    ...typeface(),
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: colors.white,
  },
  shutter: {
    position: 'absolute',
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.white,
    borderWidth: 8,
    borderColor: colors.blue200,
  },
  refused: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.white,
  },
  refusedText: {
    ...typeface(),
    fontSize: fixedTextSizes.body,
    color: colors.black,
    textAlign: 'center',
    marginBottom: spacing.xxl,
  },
});
