/*
 * Wraps the native web view, and draws nothing for an empty address.
 */
import React from 'react';
import { WebView } from 'react-native-webview';

export type ExternalLinkWebViewProps = { url: string; zoom: boolean };

/** The embedded page; blank without an address. */
export function ExternalLinkWebView({ url, zoom }: ExternalLinkWebViewProps) {
  if (url === '') return null;
  // The on-screen zoom buttons stay hidden even when zoom is on, which leaves the pinch.
  return <WebView testID="external-link-web" source={{ uri: url }} setBuiltInZoomControls={zoom} setDisplayZoomControls={false} scalesPageToFit={zoom} />;
}
