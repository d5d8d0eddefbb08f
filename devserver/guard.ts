import type { IncomingHttpHeaders } from 'node:http'
import { timingSafeEqual } from 'node:crypto'

/**
 * What the stand-in accepts from the machine it runs on. It answers on loopback only, yet any web
 * page the developer opens can reach loopback: a foreign page must neither drive the control API
 * nor open a session (cross-site requests, and DNS rebinding, where a foreign name resolves to
 * 127.0.0.1 and the Host header gives it away).
 */

/** The names under which a browser on this machine reaches the stand-in. */
function ownHosts(port: number): string[] {
  return [`127.0.0.1:${port}`, `localhost:${port}`]
}

/** Whether a request names the stand-in by one of its own names: a rebound foreign name does not. */
export function isOwnHost(host: string | undefined, port: number): boolean {
  return host !== undefined && ownHosts(port).includes(host.toLowerCase())
}

/** A request from no page at all (a test or a tool), or from a page the stand-in served. */
function isOwnOrigin(origin: string | undefined, port: number): boolean {
  return origin === undefined || ownHosts(port).some((host) => origin.toLowerCase() === `http://${host}`)
}

/** Whether a WebSocket upgrade comes from the stand-in's own pages (or from no page). */
export function acceptsUpgrade(headers: IncomingHttpHeaders, port: number): boolean {
  return isOwnHost(headers.host, port) && isOwnOrigin(headers.origin, port)
}

function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given)
  const b = Buffer.from(expected)
  return a.length === b.length && timingSafeEqual(a, b)
}

/**
 * Why a control request is refused, as an HTTP status, or null when it is accepted: it must name
 * 127.0.0.1 and the port, come from no foreign page, post JSON and carry the run's control token.
 */
export function controlRefusal(method: string | undefined, headers: IncomingHttpHeaders, port: number, token: string): number | null {
  if (headers.host !== `127.0.0.1:${port}` || !isOwnOrigin(headers.origin, port)) return 403
  if (method !== 'POST') return 405
  if (headers['content-type']?.split(';')[0]?.trim().toLowerCase() !== 'application/json') return 415
  const bearer = /^Bearer (.+)$/.exec(headers.authorization ?? '')?.[1]
  if (!bearer || !sameSecret(bearer, token)) return 401
  return null
}

/** Headers of every HTTP answer: no framing, no sniffing, no referrer, connections to itself only. */
export function securityHeaders(port: number): Record<string, string> {
  const sockets = ownHosts(port).map((host) => `ws://${host}`)
  const policy = [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "media-src 'self' blob:",
    `connect-src 'self' ${sockets.join(' ')}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ]
  return {
    'content-security-policy': policy.join('; '),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  }
}
