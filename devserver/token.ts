/*
 * Signs payloads as HS256 tokens and checks them again with the same key. Both directions compute
 * the signature over header and payload together, so changing either breaks the token. Nothing
 * here looks at what the payload says: expiry and password version are left to the caller.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto'

/** Session tokens: three URL-safe Base64 parts (header, payload, HMAC-SHA256 signature). */
export class TokenSigner {
  private readonly secret: Buffer

  constructor(secret: string | undefined = process.env.THERMOVA_DEVSERVER_SECRET) {
    // Without a secret the key is random, so tokens hold only for this instance.
    this.secret = secret ? Buffer.from(secret) : randomBytes(32)
  }

  sign(payload: Record<string, unknown>): string {
    const head = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url')
    const body = Buffer.from(JSON.stringify(payload)).toString('base64url')
    return `${head}.${body}.${this.signature(`${head}.${body}`)}`
  }

  /** The payload of a token this signer made, or null. */
  verify(token: unknown): Record<string, unknown> | null {
    if (typeof token !== 'string') return null
    const [head, body, signature] = token.split('.')
    if (!head || !body || !signature) return null
    const expected = Buffer.from(this.signature(`${head}.${body}`))
    const given = Buffer.from(signature)
    // The lengths are compared first because timingSafeEqual throws when they differ.
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null
    try {
      return JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as Record<string, unknown>
    } catch {
      return null
    }
  }

  private signature(data: string): string {
    return createHmac('sha256', this.secret).update(data).digest('base64url')
  }
}
