import type { KnownLayoutFinding } from '../layoutAudit';

/**
 * Layout findings of single screens that are known and not yet mended: the sweep reports them as
 * known and does not fail on them. Each names its route, its kind and the element as the audit
 * reports it; a finding shared by many routes is the frame's, mended in the frame instead.
 * The comment above each is what the audit measured when it was listed.
 */
export const KNOWN_LAYOUT_FINDINGS: readonly KnownLayoutFinding[] = [];
