/** The demo portal's control endpoints, as the benchmarks use them. `portalUrl` may end in a slash. */

/** Adds an answer rule: the newest rule for a path answers first. */
export async function addRule(portalUrl: string, rule: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${portalUrl.replace(/\/$/, '')}/__control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
  if (!res.ok) throw new Error(`the portal refused the ${String(rule.path)} rule: ${res.status}`);
}

/** Drops every answer rule and the request log. */
export async function resetPortal(portalUrl: string): Promise<void> {
  const base = portalUrl.replace(/\/$/, '');
  for (const endpoint of ['__control', '__log']) {
    const res = await fetch(`${base}/${endpoint}`, { method: 'DELETE' });
    if (!res.ok) throw new Error(`the portal did not clear ${endpoint}: ${res.status}`);
  }
}

/** The request log: every request the portal was asked since its last reset, oldest first. */
export async function requestLog<T>(portalUrl: string): Promise<T[]> {
  const res = await fetch(`${portalUrl.replace(/\/$/, '')}/__log`);
  if (!res.ok) throw new Error(`the portal did not give its request log: ${res.status}`);
  return (await res.json()) as T[];
}
