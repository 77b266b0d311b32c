import { ActivityIndicator, Image } from 'react-native';

import { PictureMissing, usePictureSource, type PagePictureProps } from './pictureSource';
import { ZoomView } from './ZoomView';

export type { PagePictureProps } from './pictureSource';

/** A page's picture at the page's width, in a box that pinches from half to three times. */
export function PagePicture(props: PagePictureProps) {
  const { page, width, height } = props;
  const { uri, failed } = usePictureSource(props);
  if (failed) return <PictureMissing height={height} />;
  return (
    // The picture's box is the page's measured size; the zoom animates it.
    <ZoomView style={{ width, height }}>
      {uri ? (
        <Image
          testID="page-picture"
          source={{ uri }}
          // The measured page size.
          style={{ width, height }}
          resizeMode="contain"
          accessibilityLabel={`Page ${page.pageNum ?? ''}`}
        />
      ) : (
        // The platform spinner takes only `style`.
        <ActivityIndicator style={{ marginTop: 40 }} />
      )}
    </ZoomView>
  );
}
