import { View, useSx } from 'dripsy';
import { memo, useState } from 'react';
import { useSelector } from 'react-redux';

import { Button } from '../../components/ui/button';
import { Icon } from '../../components/ui/icons';
import { ModalDialog, ModalFooter } from '../../components/ui/modal';
import { H2 } from '../../components/ui/text';
import { paths } from '../../domain/paths';
import { useRouter } from '../../navigation';
import { exitApp } from '../../platform/exitApp';
import type { RootState } from '../../store';
import { isSignedIn } from '../../store/types';
import { useNetworkStatus } from './useNetworkStatus';

export const SAVED_MATERIAL_PATH = paths.savedMaterial();

const selectUser = (state: RootState) => state.user;

/** Covers the window while the device is offline; it cannot be closed but by its buttons. */
export const Offline = memo(function Offline() {
  const connected = useNetworkStatus();
  const signedIn = isSignedIn(useSelector(selectUser));
  const router = useRouter();
  const [visible, setVisible] = useState(false);
  // The dialog, its footer and the buttons take only `style`: their looks are resolved from sx here.
  const sx = useSx();

  // Only a change of the status moves the notice, so repeated offline reports after
  // "Offline Downloads" leave it hidden until the next loss of connection.
  const [lastStatus, setLastStatus] = useState(connected);
  if (connected !== lastStatus) {
    setLastStatus(connected);
    setVisible(!connected);
  }

  const openDownloads = () => {
    router.push(SAVED_MATERIAL_PATH);
    setVisible(false);
  };

  return (
    <ModalDialog modalVisible={visible} styles={sx({ borderRadius: 5, width: 300, p: 15 })}>
      <View sx={{ minHeight: 120, alignItems: 'center', justifyContent: 'center' }}>
        <Icon name="noInternet" />
        <H2>You Are Offline</H2>
      </View>
      <ModalFooter style={sx({ justifyContent: signedIn ? 'space-between' : 'flex-end' })}>
        <Button
          variantType="outlined"
          variantColor="primary"
          textColor="$pColor"
          style={sx({ minWidth: 100 })}
          onPress={exitApp}
        >
          Exit
        </Button>
        {signedIn ? (
          <Button
            variantType="contained"
            variantColor="primary"
            style={sx({ minWidth: 150 })}
            onPress={openDownloads}
          >
            Offline Downloads
          </Button>
        ) : null}
      </ModalFooter>
    </ModalDialog>
  );
});
