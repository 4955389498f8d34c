// The web build's Content-Security-Policy, drawn from the deployment settings when the app is built.
import type { Plugin } from 'vite';
import { type AppSettings, serverBaseUrl } from './settings.ts';

/**
 * Scripts only from the app itself, requests only to the two servers, frames (the summary pages)
 * only from the site, images from the app, the site (question images, backgrounds) and data: URLs.
 * Styles may be inline: Ionic's components set theirs at run time.
 */
export function contentPolicy(settings: AppSettings): string {
  const site = new URL(settings.siteBaseUrl).origin;
  const servers = [...new Set([settings.manageHost, settings.archiveHost].map(serverBaseUrl))];
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' ${site} data:`,
    "font-src 'self' data:",
    `connect-src ${servers.join(' ')}`,
    `frame-src ${site}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** Puts the policy into index.html of a build (the dev server's own scripts would break under it). */
export function contentPolicyPlugin(settings: AppSettings): Plugin {
  return {
    name: 'content-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentPolicy(settings) },
        injectTo: 'head-prepend',
      },
    ],
  };
}
