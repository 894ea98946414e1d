import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Theme } from '../../components/Theme';
import { colors } from '../../theme/colors';
import type { OutletScreenProps } from '../../navigation/types';
import {
  selectOutletBaInfo,
  selectOutletCampaign,
  selectSelectedCampaignId,
  selectSelectedOutletId,
  selectUserId,
} from '../../store/selectors';
import { useDeviceType, useIsCompact } from '../../utils/deviceType';
import { getOutletCampaignRequest } from '../../workers/campaign/actions';
import { getBaSupOutletUserInfoRequest } from '../../workers/outlet/baSupOutletActions';
import { BaSupOutletCard, BasupInfoCard } from './BaSupOutletCards';
import { BaSupUploaderComponent } from './BaSupUploaderComponent';
import { OutletStockDataTable } from './OutletStockDataTable';
import { PlusIcon } from './outletIcons';
import { ScreenTitle } from './ScreenTitle';
import { useOutletStock } from './useOutletStock';

/** The supervisor's page of one outlet (route "BaSupOutletScreen"). */
export function BaSupOutletScreen({ navigation }: OutletScreenProps<'BaSupOutletScreen'>) {
  const dispatch = useDispatch();
  const campaignId = useSelector(selectSelectedCampaignId);
  const outletId = useSelector(selectSelectedOutletId);
  const userId = useSelector(selectUserId);
  const outletCampaign = useSelector(selectOutletCampaign);
  const baInfo = useSelector(selectOutletBaInfo);
  const isPhone = useDeviceType() === 'phone';
  const compact = useIsCompact();
  const stock = useOutletStock({ campaignId, outletId, userId });
  const { requestStock } = stock;

  useFocusEffect(
    useCallback(() => {
      dispatch(getBaSupOutletUserInfoRequest({ campaignId, outletId }));
      requestStock();
      dispatch(getOutletCampaignRequest({ campaignId, outletId }));
    }, [dispatch, campaignId, outletId, requestStock]),
  );

  return (
    <Theme>
      <ScrollView contentContainerStyle={[styles.content, compact ? styles.compactContent : null]}>
        <ScreenTitle title="Outlet" onBack={() => navigation.goBack()} />
        <View style={isPhone ? null : styles.side}>
          <View style={isPhone ? null : styles.grow}>
            <BaSupOutletCard data={outletCampaign} isPhone={isPhone} />
          </View>
          <BasupInfoCard data={baInfo} isPhone={isPhone} />
        </View>
        <OutletStockDataTable
          tableTitle="Outlet Stock Data"
          data={stock.rows}
          onQuantityChange={stock.changeQuantity}
          buttonProps={{
            title: 'Save',
            rightIcon: <PlusIcon size={18} color={colors.black} />,
            onPress: stock.saveStock,
            busy: stock.saving,
            viewStyle: { width: compact ? '30%' : '20%' },
          }}
        />
        <BaSupUploaderComponent />
      </ScrollView>
    </Theme>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  compactContent: { paddingBottom: 80 },
  side: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 16 },
  grow: { flex: 1 },
});

export default BaSupOutletScreen;
