import { Text, View } from 'dripsy';
import { memo, useEffect, useMemo } from 'react';

import { materialIdOf, paths } from '../../domain';
import { PageLayout } from '../../components/shell/layout';
import type { LeftMenuProps, SideMenuEntry } from '../../components/shell/side-menu';
import { Link } from '../../components/ui/button';
import { NoIndex } from '../../components/ui/text';
import { useRouteParams, useRouter } from '../../navigation';
import { failureText } from '../../store/failure';
import { useManagedMaterial } from './api';
import { Manage } from './Manage';
import { ManagePages } from './ManagePages';

// The outlined link takes its box only as a style: room between its label and the outline.
const LINK_ROOM = { paddingHorizontal: 10 } as const;

export type ManagePageType = 'manage' | 'manage-page';

function managerMenu(materialId: string): LeftMenuProps {
  const entry = (name: string, pageType: ManagePageType): SideMenuEntry => ({
    name,
    isNextLink: true,
    linkProps: {
      href: '/material-manage/[materialId]/[pageType]',
      as: paths.materialManage(materialId, pageType),
    },
    link: paths.materialManage(materialId, pageType),
    onActiveLinks: ['/material-manage'],
  });
  const menu: SideMenuEntry[] = [
    {
      name: 'Material Manage',
      icon: 'home',
      showForLoggedUser: true,
      onActiveLinks: ['/material-manage'],
      children: [entry('Manager', 'manage'), entry('Manage Pages', 'manage-page')],
    },
  ];
  return { menuList: () => menu, showAdminConsole: false };
}

// The page layout takes its container's look only as a style.
const FILL = { flex: 1 } as const;

/** The material manager: loads the material once, turns away users without the right, and shows a page. */
export const MaterialManageScreen = memo(function MaterialManageScreen() {
  const params = useRouteParams<{ materialId: string; pageType: string }>();
  const materialId = materialIdOf(params.materialId);
  const pageType = params.pageType;
  const router = useRouter();
  // Nothing editable is drawn until the service has said this user may manage the material.
  const { data: record, denied, failure, replace } = useManagedMaterial(materialId);
  useEffect(() => {
    if (denied) router.push(paths.material(materialId));
  }, [denied, materialId, router]);
  // Empty for a dropped request.
  const refusal = failureText(failure, 'You are not allowed to manage this material.');

  const menu = useMemo(() => managerMenu(materialId), [materialId]);
  let body = null;
  if (refusal)
    body = (
      <View testID="manager-refusal" sx={{ alignItems: 'center', p: 24, gap: 12 }}>
        <Text sx={{ color: '$textColorTwo', textAlign: 'center' }}>{refusal}</Text>
        <Link href="/m/[id]" as={paths.material(materialId)} variantType="outlined" style={LINK_ROOM}>
          Open material
        </Link>
      </View>
    );
  else if (!record) body = <View testID="manager-loading" />;
  else if (pageType === 'manage')
    body = <Manage materialId={materialId} materialDetails={record} setMaterialDetails={replace} />;
  else if (pageType === 'manage-page')
    body = <ManagePages materialId={materialId} materialDetails={record} />;

  return (
    <PageLayout isPrivatePage leftMenuProps={menu} containerStyle={FILL}>
      <NoIndex />
      {body}
    </PageLayout>
  );
});
