/** At most about 15 decodes a second; a decode waits for the page to be idle. */
const DECODE_INTERVAL_MS = 66;
/** Frames are scaled down to this width before decoding; a label fills much of the view. */
const DECODE_WIDTH = 640;

type Cancel = () => void;

function whenIdle(step: () => void): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(step, { timeout: 250 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(step, 0);
  return () => clearTimeout(id);
}

async function openCamera(): Promise<MediaStream> {
  return navigator.mediaDevices.getUserMedia({
    video: { facingMode: 'environment' },
    audio: false,
  });
}

/**
 * Shows the camera in `video` and reports the text of every QR code seen in its frames. Gives the
 * function that stops the decoding and the camera.
 */
export function decodeFrames(video: HTMLVideoElement, report: (text: string) => void): Cancel {
  let stopped = false;
  let stream: MediaStream | null = null;
  let cancelNext: Cancel = () => undefined;
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });

  const start = async () => {
    const [opened, { default: jsQR }] = await Promise.all([openCamera(), import('jsqr')]);
    stream = opened;
    if (stopped) {
      opened.getTracks().forEach((track) => track.stop());
      return;
    }
    video.srcObject = opened;
    await video.play().catch(() => undefined);

    const decodeOne = () => {
      if (stopped) return;
      const started = performance.now();
      if (context && video.videoWidth > 0) {
        const scale = Math.min(1, DECODE_WIDTH / video.videoWidth);
        canvas.width = Math.round(video.videoWidth * scale);
        canvas.height = Math.round(video.videoHeight * scale);
        context.drawImage(video, 0, 0, canvas.width, canvas.height);
        const frame = context.getImageData(0, 0, canvas.width, canvas.height);
        const code = jsQR(frame.data, frame.width, frame.height, {
          inversionAttempts: 'dontInvert',
        });
        if (code && !stopped) report(code.data);
      }
      const wait = Math.max(0, DECODE_INTERVAL_MS - (performance.now() - started));
      const timer = setTimeout(() => (cancelNext = whenIdle(decodeOne)), wait);
      cancelNext = () => clearTimeout(timer);
    };
    decodeOne();
  };

  start().catch((error: unknown) => {
    console.log('The camera did not open', error instanceof Error ? error.name : String(error));
  });

  return () => {
    stopped = true;
    cancelNext();
    stream?.getTracks().forEach((track) => track.stop());
    video.srcObject = null;
  };
}
