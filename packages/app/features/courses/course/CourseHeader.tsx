import { Image, View } from 'dripsy';
import { memo, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { IconButton } from '../../../components/ui/button';
import { H2, H4 } from '../../../components/ui/text';
import { paths, type VendorCourse } from '../../../domain';
import { useRouter } from '../../../navigation';
import { HtmlView } from '../../help';

/**
 * Metro resolves bundled assets from a literal path at build time, so this path cannot be put
 * together from variables.
 */
const DEFAULT_PICTURE: ImageSourcePropType = require('../../../assets/SC-E.png');

export interface CourseHeaderProps {
  data: VendorCourse;
}

/** The course's name with the way back to the marketplace, its overview and its picture. */
export const CourseHeader = memo(function CourseHeader({ data }: CourseHeaderProps) {
  const router = useRouter();
  // The stand-in shows until the picture loads, and in its place when it fails.
  const [shown, setShown] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const image = data.image && failed !== data.image ? data.image : '';
  const ready = Boolean(image) && shown === image;

  return (
    <View testID="course-header" sx={{ mb: 16 }}>
      <View sx={{ flexDirection: 'row', alignItems: 'center', mb: 12 }}>
        <IconButton
          testID="course-back"
          label="Back to all courses"
          icon="leftIcon"
          onPress={() => router.push(paths.jobCourses())}
        />
        <H2 sx={{ flex: 1, my: 0, ml: 8, fontSize: [20, 24, 28] }}>{data.name}</H2>
      </View>
      <View
        sx={{
          flexDirection: ['column-reverse', 'column-reverse', 'row'],
          borderWidth: 1,
          borderColor: '$gray',
          borderRadius: 8,
          p: [12, 16],
          gap: 16,
        }}
      >
        <View sx={{ flex: [undefined, undefined, 1], minWidth: 0 }}>
          <H4 sx={{ mt: 0, mb: 8 }}>Overview</H4>
          <HtmlView html={data.overView ?? ''} />
        </View>
        <View sx={{ width: ['100%', '100%', '25%'], height: [300, 320, 360] }}>
          {image ? (
            <Image
              testID="course-image"
              source={{ uri: image }}
              accessibilityLabel={data.name}
              resizeMode="contain"
              onLoad={() => setShown(image)}
              onError={() => setFailed(image)}
              sx={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: ready ? 1 : 0 }}
            />
          ) : null}
          {ready ? null : (
            <Image
              testID="course-image-stand-in"
              source={DEFAULT_PICTURE}
              accessibilityLabel={data.name}
              resizeMode="contain"
              sx={{ width: '100%', height: '100%' }}
            />
          )}
        </View>
      </View>
    </View>
  );
});
