import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type CodeScannerComponent, type CodeScannerProps } from './contracts/codeScanner';
import { decodeFrames } from './frameDecoder';

export type { CodeScannerComponent, CodeScannerProps } from './contracts/codeScanner';

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

/*
 * The camera's frames come from getUserMedia and are decoded here with a QR decoder bundled with
 * the app; nothing is fetched from outside. The stream stops when the view goes away.
 */
export const CodeScanner = (({ onCodeRead, style }: CodeScannerProps) => {
  const video = useRef<HTMLVideoElement | null>(null);
  const report = useRef(onCodeRead);
  useEffect(() => {
    report.current = onCodeRead;
  }, [onCodeRead]);

  useEffect(() => {
    const element = video.current;
    if (!element) return undefined;
    return decodeFrames(element, (text) => report.current(text));
  }, []);

  return (
    <View style={[styles.frame, style]}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        'aria-hidden': true,
        style: videoStyle,
      })}
    </View>
  );
}) satisfies CodeScannerComponent;

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: '#000' } });
