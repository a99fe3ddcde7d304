// The web build's crop screen: the photo with a frame whose corners are dragged, over the page.
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { fixedTextSizes, spacing } from '#/theme/sizes';

import type { Photo, CropSettings } from './types';
import { fitPhoto, moveCorner, photoRect, type Box, type Corner } from './crop-frame';
import { setCropAsker, type CropRect } from './crop.web';

/**
 * One crop request on the screen. `answer` settles the promise the asker is waiting on: a
 * rectangle in photo pixels, or undefined when the user cancels.
 */
interface Asked {
  photo: Photo;
  settings: CropSettings;
  answer: (rect: CropRect | undefined) => void;
}

const CORNERS: readonly Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];
const HANDLE = 28;

/**
 * Registers an asker that turns each request into state and leaves its promise pending until
 * `close` answers it. The state alone decides whether the modal shows.
 */
export function CropHost() {
  const [asked, setAsked] = useState<Asked | undefined>();

  useEffect(() => {
    setCropAsker((photo, settings) => new Promise((answer) => setAsked({ photo, settings, answer })));
    return () => setCropAsker(undefined);
  }, []);

  const close = (rect: CropRect | undefined) => {
    asked?.answer(rect);
    setAsked(undefined);
  };

  return (
    <Modal visible={asked !== undefined} animationType="fade" onRequestClose={() => close(undefined)}>
      {asked ? <CropScreen asked={asked} onClose={close} /> : null}
    </Modal>
  );
}

/**
 * Mounted only while a request is pending, so each new request starts with no box and no frame
 * left over from the last one.
 */
function CropScreen({ asked, onClose }: { asked: Asked; onClose: (rect: CropRect | undefined) => void }) {
  // `drawn` is where the photo lies and bounds the drag; `frame` is the part chosen. Both are
  // measured from the top left of the area, and both stay empty until its first layout.
  const [drawn, setDrawn] = useState<Box | undefined>();
  const [frame, setFrame] = useState<Box | undefined>();

  // A 1000 × 750 photo in a 400 × 600 area is scaled by 0.4, the smaller of 0.4 and 0.8, and drawn
  // 400 × 300 at top 150. Each later layout, such as a resized window, fits the photo again and
  // puts the frame back on the whole of it.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const box = fitPhoto(asked.photo, { width, height });
    setDrawn(box);
    // The frame starts on the whole picture.
    setFrame(box);
  };

  // Confirming converts the frame to photo pixels. With that photo drawn 400 wide, one point is
  // 2.5 pixels: a frame at left 100, top 150, 300 × 300, gives origin (250, 0) and 750 × 750.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Text accessibilityRole="header" style={styles.title}>
          {asked.settings.toolbarTitle}
        </Text>
      </View>
      <View style={styles.area} onLayout={onLayout}>
        {drawn && frame ? (
          <>
            <Image
              source={{ uri: asked.photo.uri }}
              style={[styles.absolute, drawn]}
              accessibilityLabel="Photo à recadrer"
            />
            <View pointerEvents="none" style={[styles.absolute, styles.frame, frame]} />
            {CORNERS.map((corner) => (
              <Handle key={corner} corner={corner} frame={frame} bounds={drawn} onMove={setFrame} />
            ))}
          </>
        ) : null}
      </View>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" style={styles.action} onPress={() => onClose(undefined)}>
          <Text style={styles.actionText}>Annuler</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.action}
          disabled={!drawn || !frame}
          onPress={() => drawn && frame && onClose(photoRect(frame, drawn, asked.photo))}
        >
          <Text style={styles.actionText}>Valider</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Keeps no frame of its own between drags: it reports the moved frame through `onMove` and is
 * drawn again from the `frame` it gets back.
 */
function Handle({
  corner,
  frame,
  bounds,
  onMove,
}: {
  corner: Corner;
  frame: Box;
  bounds: Box;
  onMove: (frame: Box) => void;
}) {
  // The drag starts from the frame and the finger as they were when the finger went down.
  const start = useRef({ frame, x: 0, y: 0 });
  // Page coordinates are used because the handle moves with the finger, so a position relative to
  // the handle would shift during the drag.
  const grant = (event: GestureResponderEvent) => {
    start.current = { frame, x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  };
  // The whole distance since the finger went down is applied to the starting frame, not step by
  // step. With the right edge at its limit of 400, going 30 too far and coming back to 10 left of
  // the start gives 390; adding clamped steps would give 360.
  const move = (event: GestureResponderEvent) => {
    const { x, y } = start.current;
    onMove(
      moveCorner(
        start.current.frame,
        corner,
        event.nativeEvent.pageX - x,
        event.nativeEvent.pageY - y,
        bounds,
      ),
    );
  };
  // The corner's name picks the edges it sits on. Half of `HANDLE` is then taken off both values,
  // so that the circle is centred on the corner.
  const left = corner.endsWith('Left') ? frame.left : frame.left + frame.width;
  const top = corner.startsWith('top') ? frame.top : frame.top + frame.height;
  return (
    <View
      onStartShouldSetResponder={() => true}
      onResponderGrant={grant}
      onResponderMove={move}
      accessibilityLabel={`Coin ${corner}`}
      style={[styles.absolute, styles.handle, { left: left - HANDLE / 2, top: top - HANDLE / 2 }]}
    />
  );
}

/**
 * The photo, the frame and the handles share `absolute`, so their boxes all count from the same
 * origin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: spacing.l, backgroundColor: colors.white },
  title: { ...typeface('bold'), fontSize: fixedTextSizes.label, color: colors.brightBlue },
  area: { flex: 1, margin: spacing.l },
  absolute: { position: 'absolute' },
  frame: { borderWidth: 2, borderColor: colors.white },
  handle: {
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: colors.brightBlueVeil,
  },
  actions: { flexDirection: 'row', justifyContent: 'space-between', padding: spacing.l },
  action: { paddingHorizontal: spacing.l, paddingVertical: spacing.sm },
  actionText: { ...typeface('bold'), fontSize: fixedTextSizes.body, color: colors.white },
});
