// Browsers: the camera through getUserMedia, drawn in a <video>; a still is a canvas frame.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { IDEAL_VIDEO_SIZE } from './picture-size';
import type { CameraError, CameraPort, CameraPreviewProps, PreviewPoint } from './types';

// Browsers that know them (Chrome on phones) take a zoom and a point of interest on the track.
type TrackCapabilities = MediaTrackCapabilities & { zoom?: { min: number; max: number } };

/**
 * Stopping the tracks is what frees the camera. An undefined stream is allowed, so cleanup may run
 * before one was opened.
 */
function stop(stream: MediaStream | undefined) {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

/**
 * The browser's own error name wins, such as `NotAllowedError` when access is refused; `code` is
 * used only when the name is empty or the value thrown is not an Error.
 */
function errorOf(error: unknown, code: string): CameraError {
  if (error instanceof Error) return { code: error.name || code, description: error.message };
  return { code, description: String(error) };
}

function Preview({ cameraIndex, style, onReady, onError, ref }: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const stream = useRef<MediaStream | undefined>(undefined);
  // The latest callbacks are read through this ref, so a parent that passes new functions on each
  // render does not make the effect below close and reopen the camera.
  const events = useRef({ onReady, onError });
  useEffect(() => {
    events.current = { onReady, onError };
  });

  useEffect(() => {
    // Opening cannot be cancelled once asked, so the cleanup raises this flag and `open` checks it
    // after its waits.
    let closed = false;
    const open = async () => {
      const devices = (await navigator.mediaDevices.enumerateDevices()).filter(
        (device) => device.kind === 'videoinput',
      );
      // Before the first grant a browser may list no camera by name: ask by facing then.
      const chosen = devices[cameraIndex]?.deviceId;
      // An index past a list that has cameras opens nothing and calls neither callback. An empty
      // list goes on to the request by facing mode.
      if (devices.length > 0 && devices[cameraIndex] === undefined) {
        console.warn(`No camera at index ${cameraIndex}`);
        return;
      }
      const opened = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: {
          ...IDEAL_VIDEO_SIZE,
          ...(chosen
            ? { deviceId: { exact: chosen } }
            : { facingMode: cameraIndex === 1 ? 'user' : { ideal: 'environment' } }),
        },
      });
      // The preview was closed while the browser was still opening the camera: the cleanup has
      // already run and saw no stream, so this one must be stopped here or the camera would stay
      // on.
      if (closed) return stop(opened);
      stream.current = opened;
      if (video.current) {
        video.current.srcObject = opened;
        await video.current.play().catch(() => undefined);
      }
      if (!closed) events.current.onReady?.();
    };
    open().catch((error: unknown) => {
      if (!closed) events.current.onError?.(errorOf(error, 'cameraNotOpened'));
    });
    return () => {
      closed = true;
      stop(stream.current);
      stream.current = undefined;
    };
  }, [cameraIndex]);

  useImperativeHandle(ref, () => {
    // Looked up at each call: the handle is built once, while the stream arrives later and changes
    // with `cameraIndex`.
    const track = () => stream.current?.getVideoTracks()[0];
    const aim = async (point: PreviewPoint) => {
      await track()
        ?.applyConstraints({ advanced: [{ pointsOfInterest: [point] } as MediaTrackConstraintSet] })
        .catch(() => undefined);
    };
    return {
      async takePicture() {
        const element = video.current;
        // The width is 0 until the video knows its size, and there is no frame to draw before
        // that.
        if (!element || !element.videoWidth) return undefined;
        try {
          const canvas = document.createElement('canvas');
          // The canvas takes the stream's own size, not the size on screen. The preview is drawn
          // with `cover`, so the still can hold edges that the screen cuts off.
          canvas.width = element.videoWidth;
          canvas.height = element.videoHeight;
          canvas.getContext('2d')?.drawImage(element, 0, 0);
          const blob = await new Promise<Blob | null>((resolve) =>
            canvas.toBlob(resolve, 'image/jpeg', 0.92),
          );
          if (!blob) throw new Error('the picture could not be encoded');
          return { uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height };
        } catch (error) {
          events.current.onError?.(errorOf(error, 'captureFailed'));
          return undefined;
        }
      },
      async zoomBounds() {
        // Some browsers lack `getCapabilities` and some cameras report no zoom; both give nothing,
        // which tells the caller that zoom is not available.
        const zoom = (track()?.getCapabilities?.() as TrackCapabilities | undefined)?.zoom;
        return zoom ? { min: zoom.min, max: zoom.max } : undefined;
      },
      async setZoom(factor) {
        await track()
          ?.applyConstraints({ advanced: [{ zoom: factor } as MediaTrackConstraintSet] })
          .catch(() => undefined);
      },
      setExposurePoint: aim,
      setFocusPoint: aim,
    };
  }, []);

  return (
    <View style={style}>
      <video
        ref={video}
        muted
        playsInline
        data-testid="camera-video"
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </View>
  );
}

export const platformCamera: CameraPort = {
  async requestPermission() {
    try {
      // The stream is only the question: the preview opens its own.
      stop(await navigator.mediaDevices.getUserMedia({ video: true, audio: false }));
      return true;
    } catch {
      return false;
    }
  },
  Preview,
};
