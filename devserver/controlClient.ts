/** Where a running stand-in answers its HTTP control API, and the token that run printed. */
export interface ControlEndpoint {
  httpUrl: string
  controlToken: string
}

/**
 * Calls one action of a stand-in's HTTP control API (`refuse`, `pushEvent`, `calls`, ...) and
 * gives its JSON answer; a refused request rejects with the HTTP status.
 */
export async function callControl(endpoint: ControlEndpoint, action: string, args: unknown[] = []): Promise<unknown> {
  const response = await fetch(new URL('__control', endpoint.httpUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${endpoint.controlToken}` },
    body: JSON.stringify({ action, args }),
  })
  if (!response.ok) throw new Error(`control ${action}: HTTP ${response.status}`)
  return response.json()
}
