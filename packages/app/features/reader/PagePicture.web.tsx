import { ActivityIndicator } from 'react-native';

import { PictureMissing, usePictureSource, type PagePictureProps } from './pictureSource';

export type { PagePictureProps } from './pictureSource';

// Browsers zoom pages with their own pinch, so the web build draws a plain picture, decoded off
// the main thread: no gesture runtime, nor the extra boxes and load state of a platform image.
export function PagePicture(props: PagePictureProps) {
  const { page, width, height } = props;
  const { uri, failed } = usePictureSource(props);
  if (failed) return <PictureMissing height={height} />;
  // The platform spinner takes only `style`.
  if (!uri) return <ActivityIndicator style={{ marginTop: 40 }} />;
  // Plain page elements take only `style`: the box is the measured page size.
  return (
    <div data-testid="page-picture" style={{ width, height, flexShrink: 0 }}>
      <img
        src={uri}
        alt={`Page ${page.pageNum ?? ''}`}
        decoding="async"
        draggable={false}
        style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
      />
    </div>
  );
}
