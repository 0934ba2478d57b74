import { useEffect, useState, type ReactNode } from 'react';
import { SvgXml } from 'react-native-svg';
import { isLoadableSvgAddress, svgTextCache } from './svgTextCache';

export interface RemoteSvgProps {
  uri?: string | null;
  width: number;
  height: number;
  /** Drawn while the picture loads, when it fails, and for an address that cannot load. */
  fallback?: ReactNode;
  testID?: string;
}

/** A vector picture from the web, drawn from the app's one cache of SVG texts. */
export function RemoteSvg({ uri, width, height, fallback = null, testID }: RemoteSvgProps) {
  const address = isLoadableSvgAddress(uri) ? uri : undefined;
  const [loaded, setLoaded] = useState<{ address: string; xml: string } | null>(() => {
    const xml = address ? svgTextCache.peek(address) : undefined;
    return address && xml ? { address, xml } : null;
  });

  useEffect(() => {
    if (!address) return;
    let current = true;
    svgTextCache.load(address).then(
      (xml) => {
        if (current) setLoaded({ address, xml });
      },
      () => {
        if (current) setLoaded(null);
      },
    );
    return () => {
      current = false;
    };
  }, [address]);

  if (!address || loaded?.address !== address) return <>{fallback}</>;
  return <SvgXml xml={loaded.xml} width={width} height={height} testID={testID} />;
}
