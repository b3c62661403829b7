type NamedAsset = { name?: string | null; symbol: string };

// Legal forms add nothing on a card 104 points wide; "Apple Inc." reads "Apple".
const LEGAL_FORM_SUFFIX =
  /[\s,]+(inc\.?|incorporated|corp\.?|corporation|co\.?|company|ltd\.?|limited|plc|s\.?a\.?|n\.?v\.?|ag|holdings?|group)$/i;

/** The short text a catalogue card shows under the asset's logo. */
export function getAssetDisplayName(asset: NamedAsset): string {
  let name = (asset.name ?? '').trim();
  for (let previous = ''; previous !== name;) {
    previous = name;
    name = name.replace(LEGAL_FORM_SUFFIX, '').trim();
  }
  if (name.toLowerCase().startsWith('the ')) name = name.slice(4);
  return name === '' ? asset.symbol : name;
}
