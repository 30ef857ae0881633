// The route RaffleProductsScreen: the products that give coupons in a raffle, each with a way to
// put it into the shopper's shopping lists, and a link to the rules. Nothing is fetched. A product
// goes into a list under the catalogue's id the raffle gave for it (its SKU when the raffle gave
// none), never without one.
import type { StackScreenProps } from '@react-navigation/stack';
import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
// Pieces inside a line are the platform's Text, so that they keep the line's colour and size.
import { Image, Platform, ScrollView, StyleSheet, View, Text as Span } from 'react-native';
import { TouchableOpacity } from '@/kit/buttons/Touchables';

import { type UserContextValue, useUser } from '@/app/UserProvider';
import { createStrictContext } from '@/kit/context/createStrictContext';
import { LoginGate } from '@/kit/gates/LoginGate';
import { useColumnSize } from '@/kit/layout/useColumnSize';
import { CustomModal, type ModalHandle } from '@/kit/modals/CustomModal';
import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { Images } from '@/kit/theme/images';
import { Text } from '@/kit/theme/Text';
import { useAppNavigation } from '@/navigation/navigate';
import type { RootStackParamList } from '@/navigation/routeNames';
import { AddProductInLists, type ListProduct } from '@/shopping/lists/AddProductInLists';
import { OfferImage } from '@/shopping/offers/OfferImage';

import { LINK_COLOR } from '../linkColor';
import { present, type RaffleProduct } from '../raffleDocuments';
import { PRODUCTS_TEXTS } from '../raffleTexts';

type ProductsParams = NonNullable<RootStackParamList['RaffleProductsScreen']>;

export type ProductCardItem = { image_uri: string | null; name: string | null; sku: string | null; _id: string | null };

/** The id a list item takes for a raffle product: the catalogue's id, else its SKU; none without either. */
export function listProductId(product: Pick<RaffleProduct, '_id' | 'sku'>): string | null {
  if (typeof product._id === 'string' && product._id !== '') return product._id;
  if (typeof product.sku === 'string' && product.sku !== '') return product.sku;
  return null;
}

export function cardItem(product: RaffleProduct): ProductCardItem {
  return { image_uri: product.image, name: product.name, sku: product.sku, _id: listProductId(product) };
}

export type RuffleProductsValue = {
  user: UserContextValue;
  products: RaffleProduct[];
  onPressRules: () => void;
  modalRef: React.RefObject<ModalHandle | null>;
  showModal: boolean;
  selectedProduct: ListProduct | null;
  controlModal: (visible: boolean) => void;
  onClick: (item: ProductCardItem) => void;
};

const [RuffleProductsContext, useRuffleProducts] = createStrictContext<RuffleProductsValue>(
  'useRuffleProducts',
  'RuffleProductsProvider',
);
export { useRuffleProducts };

export function RuffleProductsProvider({ params, children }: { params: ProductsParams; children?: ReactNode }) {
  const user = useUser();
  const { navigateTo } = useAppNavigation();
  const products = useMemo(
    () => present(Array.isArray(params.products) ? (params.products as (RaffleProduct | null)[]) : []),
    [params.products],
  );
  const { rules_url, end_date, register_number, max_numbers_per_person, lucky_type, lucky_value, units } = params;
  const onPressRules = useCallback(
    () =>
      navigateTo('RaffleRulesScreen', {
        rules_url,
        end_date,
        register_number,
        max_numbers_per_person,
        lucky_type,
        lucky_value,
        units,
      }),
    [navigateTo, rules_url, end_date, register_number, max_numbers_per_person, lucky_type, lucky_value, units],
  );
  const modalRef = useRef<ModalHandle>(null);
  const [showModal, setShowModal] = useState(false);
  const [selectedProduct, setSelectedProduct] = useState<ListProduct | null>(null);
  const controlModal = useCallback((visible: boolean) => setShowModal(visible), []);
  const onClick = useCallback((item: ProductCardItem) => {
    if (!item._id) return;
    setSelectedProduct({ _id: item._id, name: item.name, sku: item.sku });
    setShowModal(true);
  }, []);
  const value = useMemo<RuffleProductsValue>(
    () => ({ user, products, onPressRules, modalRef, showModal, selectedProduct, controlModal, onClick }),
    [user, products, onPressRules, showModal, selectedProduct, controlModal, onClick],
  );
  return <RuffleProductsContext.Provider value={value}>{children}</RuffleProductsContext.Provider>;
}

function RaffleAddToListModal() {
  const { modalRef, showModal, controlModal, selectedProduct } = useRuffleProducts();
  const close = () => controlModal(false);
  return (
    <CustomModal ref={modalRef} visible={showModal} closeButton onClose={close}>
      <LoginGate prevScreen="RaffleProductsScreen" onConfirm={close}>
        {selectedProduct && <AddProductInLists product={selectedProduct} onCancel={close} />}
      </LoginGate>
    </CustomModal>
  );
}

function RaffleProductsHeader({ onPressRules }: { onPressRules: () => void }) {
  const rules = PRODUCTS_TEXTS.rules;
  return (
    <View style={raffleProductsHeaderStyles.box}>
      <Text style={raffleProductsHeaderStyles.title} accessibilityRole="header">
        {PRODUCTS_TEXTS.title.toUpperCase()}
      </Text>
      <Text style={raffleProductsHeaderStyles.message}>{PRODUCTS_TEXTS.message}</Text>
      <TouchableOpacity onPress={onPressRules} accessibilityRole="link" testID="products-rules-link">
        <Text style={raffleProductsHeaderStyles.rules}>
          {rules.start}
          <Span style={raffleProductsHeaderStyles.link}>{rules.mid}</Span>
          {rules.end}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export function raffleProductCardStyles(w: number) {
  return StyleSheet.create({
    card: {
      flex: 1,
      backgroundColor: Colors.white,
      borderRadius: 5,
      ...Platform.select({
        android: { elevation: 3 },
        default: {
          shadowColor: Colors.black,
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 0.25,
          shadowRadius: 1.84,
        },
      }),
    },
    picture: { alignItems: 'center', marginVertical: 8 },
    image: { width: w - 16, height: w - 8, borderWidth: 1, borderColor: Colors.mercuryGray },
    name: {
      fontFamily: Fonts.family.latoBold,
      fontWeight: 'bold',
      fontSize: Fonts.size.mini,
      color: Colors.mainColor,
      paddingHorizontal: 8,
    },
    action: { flexDirection: 'row', alignItems: 'center', padding: 8, marginTop: 'auto' },
    actionIcon: { width: 22, height: 22, tintColor: Colors.mainColor, marginRight: 6 },
    actionText: {
      flexShrink: 1,
      fontFamily: Fonts.family.latoBold,
      fontWeight: 'bold',
      fontSize: Fonts.size.small,
      color: Colors.mainColor,
      textDecorationLine: 'underline',
    },
  });
}

function RaffleProductCard({
  item,
  width,
  onClick,
}: {
  item: ProductCardItem;
  width: number;
  onClick: (item: ProductCardItem) => void;
}) {
  const styles = useMemo(() => raffleProductCardStyles(width), [width]);
  const name = (item.name ?? '').toUpperCase();
  return (
    <View style={styles.card}>
      <OfferImage image_url={item.image_uri} styleContainer={styles.picture} styleImage={styles.image} />
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
      {item._id && (
        <TouchableOpacity
          style={styles.action}
          onPress={() => onClick(item)}
          accessibilityRole="button"
          accessibilityLabel={`${PRODUCTS_TEXTS.add_list}: ${item.name ?? ''}`}
          testID={`raffle-product-add-${item.sku ?? item._id}`}
        >
          <Image source={Images.add_to_list} resizeMode="contain" style={styles.actionIcon} />
          <Text style={styles.actionText} numberOfLines={1} adjustsFontSizeToFit>
            {PRODUCTS_TEXTS.add_list.toUpperCase()}
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

function ProductsBody() {
  const { products, onPressRules, onClick } = useRuffleProducts();
  const { width } = useColumnSize();
  const cell = width * 0.48 - 16;
  return (
    <View style={raffleProductsStyles.screen} testID="raffle-products">
      <RaffleAddToListModal />
      <ScrollView contentContainerStyle={raffleProductsStyles.content}>
        <RaffleProductsHeader onPressRules={onPressRules} />
        <View style={raffleProductsStyles.grid}>
          {products.map((product, index) => (
            <View
              key={`${product.sku ?? ''}-${index}`}
              style={[raffleProductsStyles.cell, { width: cell }]}
              testID={`raffle-product-${product.sku ?? index}`}
            >
              <RaffleProductCard item={cardItem(product)} width={cell} onClick={onClick} />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

export function RaffleProductsScreen({ route }: StackScreenProps<RootStackParamList, 'RaffleProductsScreen'>) {
  return (
    <RuffleProductsProvider params={route.params ?? {}}>
      <ProductsBody />
    </RuffleProductsProvider>
  );
}

export const raffleProductsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.concreteWhite },
  content: { paddingBottom: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { backgroundColor: Colors.white, margin: 8, borderRadius: 5 },
});

export const raffleProductsHeaderStyles = StyleSheet.create({
  box: { padding: 16, alignItems: 'center' },
  title: {
    fontFamily: Fonts.family.latoBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.normal,
    color: Colors.mainColor,
    textAlign: 'center',
  },
  message: { color: Colors.mainColor, textAlign: 'center', marginTop: 4 },
  rules: { textAlign: 'center', marginTop: 8, color: Colors.mineShaftGray },
  link: { textDecorationLine: 'underline', color: LINK_COLOR },
});
