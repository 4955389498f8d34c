import { getClassBanners } from './classBanners';
import { useLoad } from './useLoad';

/** The banner strip: it asks for the class banners when first shown and keeps an empty band. */
export function BannerList() {
  useLoad(getClassBanners, []);
  return <div className="banner-list" aria-hidden="true" />;
}
