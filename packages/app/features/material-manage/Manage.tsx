/*
 * Lays out a material's manager page: a row of actions on top, the reader below, and a tool column
 * drawn over the reader's right edge. The record and its setter come from the parent and are
 * passed down to the tools, so a change made by one tool reaches the others through the parent.
 * The page the reader stands on is kept here because the reader and the bookmark button are
 * siblings. The record also decides what is offered: bookmarks for notes, the administrator
 * options for `isAdmin`.
 */
import { Text, View } from 'dripsy';
import { memo, useState } from 'react';
import { Platform } from 'react-native';

import { IconButton, Link } from '../../components/ui/button';
import { paths, type MaterialDetails } from '../../domain';
import { ManagerReader } from './ManagerReader';
import { BasicDetails } from './tools/BasicDetails';
import { AddBookMark, ViewBookMark } from './tools/Bookmarks';
import { ManageContributor } from './tools/ManageContributor';
import { MaterialAdminOptions } from './tools/MaterialAdminOptions';
import { Reference } from './tools/Reference';
import { UploadOptions } from './tools/UploadOptions';
import type { SetMaterialDetails } from './types';

// The outlined link takes its box only as a style: room between its label and the outline.
const LINK_ROOM = { paddingHorizontal: 10 } as const;

/**
 * `materialId` feeds the reader and the phone link, while the tools work from `materialDetails`;
 * both must belong to the same material.
 */
export interface ManageProps {
  /** The material's identifier. */
  materialId: string;
  /** The manager record. */
  materialDetails: MaterialDetails;
  /** Sends an action to the manager record. */
  setMaterialDetails: SetMaterialDetails;
}

/** The manager page: the reader of the material with the tool column floating beside it. */
export const Manage = memo(function Manage({ materialId, materialDetails, setMaterialDetails }: ManageProps) {
  // Closing the column unmounts the tools, so whatever they hold in their own state is lost and
  // they start afresh when it opens again. The reader is not affected, since the column lies over
  // it and takes no width from it.
  const [toolsOpen, setToolsOpen] = useState(true);
  // Empty until the reader reports a page through `onChangeCurrentIndex`. Each reported change
  // renders this component again, and `AddBookMark` receives the new value.
  const [currentPage, setCurrentPage] = useState<number | ''>('');
  // Only gates the two bookmark buttons; the reader and the tools are drawn for other types as
  // well.
  const isNote = materialDetails.material.type === 'note';
  return (
    <View sx={{ flex: 1 }}>
      <View sx={{ flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8, p: 8 }}>
        {Platform.OS !== 'web' ? (
          <Link
            href="/material-manage/[materialId]/[pageType]"
            as={paths.materialManage(materialId, 'manage-page')}
            variantType="outlined"
            style={LINK_ROOM}
          >
            Manage Page
          </Link>
        ) : null}
        {isNote ? (
          <>
            <AddBookMark materialDetails={materialDetails} currentPageNo={currentPage} />
            <ViewBookMark materialDetails={materialDetails} />
          </>
        ) : null}
      </View>
      <View sx={{ flex: 1, flexDirection: 'row' }}>
        <View sx={{ flex: 1 }}>
          <ManagerReader materialId={materialId} onChangeCurrentIndex={setCurrentPage} />
        </View>
        <View
          testID="tool-column"
          sx={{
            position: 'absolute',
            right: 0,
            top: 0,
            bg: '$white',
            borderWidth: 1,
            borderColor: '$brightGrey',
            borderRadius: 8,
            alignItems: 'center',
            zIndex: 5,
          }}
        >
          <IconButton
            icon={<Text sx={{ fontSize: 20, color: '$primary' }}>{toolsOpen ? '›' : '‹'}</Text>}
            label={toolsOpen ? 'Hide tools' : 'Show tools'}
            onPress={() => setToolsOpen((open) => !open)}
            sx={{ width: 44, height: 44 }}
          />
          {toolsOpen ? (
            <View>
              <BasicDetails materialDetails={materialDetails} setMaterialDetails={setMaterialDetails} />
              <UploadOptions materialDetails={materialDetails} setMaterialDetails={setMaterialDetails} />
              {materialDetails.isAdmin ? (
                <MaterialAdminOptions
                  materialDetails={materialDetails}
                  setMaterialDetails={setMaterialDetails}
                />
              ) : null}
              <Reference materialDetails={materialDetails} />
              <ManageContributor materialDetails={materialDetails} setMaterialDetails={setMaterialDetails} />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
});
