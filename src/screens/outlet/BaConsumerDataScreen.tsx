import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Theme } from '../../components/Theme';
import { colors } from '../../theme/colors';
import type { OutletScreenProps } from '../../navigation/types';
import { selectOutletCampaign } from '../../store/selectors';
import { useIsCompact } from '../../utils/deviceType';
import { ConsumerDataCard } from './ConsumerDataCard';
import { ConsumerListTable } from './ConsumerListTable';
import { OutletRouteModal } from './OutletRouteModal';
import { OutletStockDataTable } from './OutletStockDataTable';
import { PlusIcon } from './outletIcons';
import { ScreenTitle } from './ScreenTitle';
import { useConsumerData } from './useConsumerData';
import { systemBack } from '../../platform/systemBack';

/** The ambassador's working screen at an outlet (route "BaConsumerData"). */
export function BaConsumerDataScreen({ navigation }: OutletScreenProps<'BaConsumerData'>) {
  const outletCampaign = useSelector(selectOutletCampaign);
  const compact = useIsCompact();
  const screen = useConsumerData((startTime) =>
    navigation.navigate('OutletConsumerAcquisition', { startTime }),
  );
  const { stock } = screen;
  systemBack.useClosesPopup(screen.mapTarget !== null, screen.closeModal);

  return (
    <Theme>
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenTitle title="Consumer Data" onBack={() => navigation.goBack()} withDate />
        <ConsumerDataCard data={outletCampaign} onLocationPress={screen.openMap} />
        <OutletStockDataTable
          tableTitle="Outlet Stock Data"
          data={stock.rows}
          onQuantityChange={stock.changeQuantity}
          buttonProps={{
            title: 'Save',
            rightIcon: <PlusIcon size={18} color={colors.black} />,
            onPress: stock.saveStock,
            busy: stock.saving,
            viewStyle: compact ? styles.narrowSave : styles.save,
          }}
        />
        <ConsumerListTable
          consumerListData={screen.shown.rows}
          currentPage={screen.page}
          totalItems={screen.shown.total}
          onPageChange={screen.setPage}
          onConsumerPress={() => void screen.onConsumerPress()}
          starting={screen.starting}
        />
      </ScrollView>
      <Modal
        visible={screen.mapTarget !== null}
        transparent
        animationType="slide"
        onRequestClose={screen.closeModal}
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            {screen.mapTarget ? (
              <OutletRouteModal data={screen.mapTarget} onRequestClose={screen.closeModal} />
            ) : null}
          </View>
        </View>
      </Modal>
    </Theme>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 48 },
  save: { minWidth: 200 },
  narrowSave: { minWidth: 140 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.overlay },
  sheet: { width: '90%', height: '70%', borderRadius: 16, overflow: 'hidden' },
});

export default BaConsumerDataScreen;
