import { Text, View } from 'dripsy';
import { memo, useEffect, useMemo, useReducer, useState } from 'react';

import { PageLayout } from '../../components/shell/layout';
import type { LeftMenuProps, SideMenuEntry } from '../../components/shell/side-menu';
import { Link } from '../../components/ui/button';
import { NoIndex } from '../../components/ui/text';
import { useRouteParams, useRouter } from '../../navigation';
import { failureText, isCancelled, type RequestFailure } from '../../store/failure';
import { Manage } from './Manage';
import { ManagePages } from './ManagePages';
import { INITIAL_DETAILS, managerReducer } from './managerRules';
import { useContentRequest, useSsoRequest } from './requests';
import type { ManagedMaterial, MaterialDetails } from './types';

export type ManagePageType = 'manage' | 'manage-page';

/** The material id of a path segment: the part before the first dash. */
export const materialIdOf = (segment: string | undefined) => (segment ?? '').split('-')[0];

function managerMenu(materialId: string): LeftMenuProps {
  const entry = (name: string, pageType: ManagePageType): SideMenuEntry => ({
    name,
    isNextLink: true,
    linkProps: {
      href: '/material-manage/[materialId]/[pageType]',
      as: `/material-manage/${materialId}/${pageType}`,
    },
    link: `/material-manage/${materialId}/${pageType}`,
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

const FILL = { flex: 1 } as const;

/** The material manager: loads the material once, turns away users without the right, and shows a page. */
export const MaterialManageScreen = memo(function MaterialManageScreen() {
  const params = useRouteParams<{ materialId: string; pageType: string }>();
  const materialId = materialIdOf(params.materialId);
  const pageType = params.pageType;
  const router = useRouter();
  const [record, setMaterialDetails] = useReducer(managerReducer, INITIAL_DETAILS);
  // Nothing editable is drawn until the service has said this user may manage the material.
  const [allowed, setAllowed] = useState(false);
  const [refusal, setRefusal] = useState('');
  const [, fireDetails] = useContentRequest<MaterialDetails>(
    { url: 'material-details', method: 'GET' },
    { materialId },
  );
  const [, fireClient] = useSsoRequest<{ data?: ManagedMaterial['client'][] }>({
    url: 'client-by-Id',
    method: 'GET',
  });

  useEffect(() => {
    if (!materialId) return;
    setRefusal('');
    fireDetails().then(
      (answer) => {
        const details = answer.data;
        if (details?.allowEdit !== true) {
          router.push(`/m/${materialId}`);
          return;
        }
        if (details.material) setMaterialDetails({ type: 'fetch', data: details });
        setAllowed(true);
        const clientId = details.material?.clientId?.[0];
        if (clientId)
          fireClient({ params: { clientId } }).then(
            (tenants) =>
              setMaterialDetails({
                type: 'update-material',
                data: { client: tenants.data?.data?.[0] ?? {} },
              }),
            () => undefined, // the tenant stays absent
          );
      },
      (failure: RequestFailure) => {
        if (isCancelled(failure)) return;
        setRefusal(failureText(failure, 'You are not allowed to manage this material.'));
      },
    );
  }, [materialId, fireDetails, fireClient, router]);

  const menu = useMemo(() => managerMenu(materialId), [materialId]);
  let body = null;
  if (refusal)
    body = (
      <View testID="manager-refusal" sx={{ alignItems: 'center', p: 24, gap: 12 }}>
        <Text sx={{ color: '$textColorTwo', textAlign: 'center' }}>{refusal}</Text>
        <Link href="/m/[id]" as={`/m/${materialId}`} variantType="outlined">
          Open material
        </Link>
      </View>
    );
  else if (!allowed) body = <View testID="manager-loading" />;
  else if (pageType === 'manage')
    body = (
      <Manage materialId={materialId} materialDetails={record} setMaterialDetails={setMaterialDetails} />
    );
  else if (pageType === 'manage-page')
    body = <ManagePages materialId={materialId} materialDetails={record} />;

  return (
    <PageLayout isPrivatePage leftMenuProps={menu} containerStyle={FILL}>
      <NoIndex />
      {body}
    </PageLayout>
  );
});
