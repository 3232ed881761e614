import { useEffect, useState } from 'react';
import { imageMeasurePlatform, type MeasuredImage } from '@/platform/imageMeasure';

/**
 * The decoded size of the picture at `url`, once measured (undefined before, for an empty address,
 * when not `wanted`, or when it cannot be read); a new address forgets the old size.
 */
export function useMeasuredImage(url: string | undefined, wanted = true): MeasuredImage | undefined {
  const [measured, setMeasured] = useState<{ url: string; size: MeasuredImage } | undefined>(undefined);
  useEffect(() => {
    if (!wanted || !url) return undefined;
    let live = true;
    imageMeasurePlatform
      .get()
      .measure({ uri: url }, url)
      .then((size) => live && setMeasured({ url, size }))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [url, wanted]);
  return measured !== undefined && measured.url === url ? measured.size : undefined;
}
