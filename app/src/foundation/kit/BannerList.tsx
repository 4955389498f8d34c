import { useEffect, useState } from 'react';
import { getClassBanners } from './classBanners';

/** The banner strip: it asks for the class banners when first shown and keeps an empty band. */
export function BannerList() {
  const [, setBanners] = useState<unknown[]>([]);
  useEffect(() => {
    let live = true;
    void getClassBanners().then((banners) => live && setBanners(banners));
    return () => {
      live = false;
    };
  }, []);
  return <div className="banner-list" aria-hidden="true" />;
}
