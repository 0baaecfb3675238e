import type { AdInfo } from '../platform/platform';

/** The console line of an impression: "<prefix><the ad> loaded: <mediation adapter class name>". */
export function adImpressionLine(prefix: string, adType: string, ad: AdInfo): string {
  return `${prefix}${adType}(${ad.unitId}) loaded: ${ad.responseInfo?.mediationAdapterClassName ?? ''}`;
}
