import React from 'react';
import type { ExternalLinkWebViewProps } from './external_link_web_view';

const frameStyle = { border: 'none', width: '100%', height: '100%' } as const;

/** The browser has no web view: the page shows in a frame; the browser zooms it itself. */
export function ExternalLinkWebView({ url }: ExternalLinkWebViewProps) {
  if (url === '') return null;
  return <iframe data-testid="external-link-web" title="external-link" src={url} style={frameStyle} />;
}
