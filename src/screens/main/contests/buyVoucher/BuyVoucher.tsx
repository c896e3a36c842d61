/*
 * Places the shop's web page and the membership dialog on one screen. The hook supplies the
 * address and judges each event from the page; a payment sets `isVisible`, and the dialog gets the
 * setter to close itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Screen } from '../../../../components/Screen';
import { WebPage } from '../../../../platform/webPage';
import { ProPlayerModal } from '../ProPlayerModal';
import { useBuyVoucher } from './useBuyVoucher';

/** The service's voucher shop for one contest, inside the app. */
export function BuyVoucher() {
  const { address, origin, isVisible, setIsVisible, onEvent } = useBuyVoucher();
  return (
    <Screen header testID="buyVoucher">
      <WebPage address={address} origin={origin} onEvent={onEvent} style={styles.page} testID="buyVoucher.page" />
      <ProPlayerModal isVisible={isVisible} setIsVisible={setIsVisible} />
    </Screen>
  );
}

export default BuyVoucher;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
