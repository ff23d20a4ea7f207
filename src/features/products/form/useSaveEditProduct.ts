/*
 * Connects the product form to the store: valid values become a save payload, the payload is
 * dispatched with a callback, and the callback reports success and moves to the saved product. It
 * works on the form of the surrounding provider, so it must be called beneath one.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useFormContext } from 'react-hook-form';

import type { MainStackParamList } from '@/features/routes';
import { MessagesCodes } from '@/net/messages/codes';
import { useMessager } from '@/ui/messages/useMessager';
import type { ProductType } from '@/shared/productTypes';
import { useReduxDispatch, useReduxSelector } from '@/store';
import { useFormSubmit } from '@/ui/forms';
import type { PickedImage } from '@/ui/imagePicker/constants';

import type { ProductRecord } from '../productRecords';
import { productsSelectors } from '../store/productsSelectors';
import { productsActions } from '../store/productsStore';
import { type ProductFormValues, toSaveProductPayload } from './productFormValues';

/**
 * One shared object as the default keeps its identity between renders; a literal in the parameter
 * list would rebuild `onValid` each time.
 */
const NO_PICTURE: PickedImage = { guid: '', local: '', uri: '' };

/** The product form's shared values, its checked submit and the fields' errors. */
export function useSaveEditProduct(type: ProductType, picture: PickedImage = NO_PICTURE) {
  const form = useFormContext<ProductFormValues>();
  const dispatch = useReduxDispatch();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { deliverMessage, deliverErrorMessage } = useMessager();
  const id = form.getValues('id');
  // A new product has no id and so nothing to look up. For a stored one, the record supplies the
  // original date text, which lets an unchanged date go back exactly as it came.
  const held = useReduxSelector((state) =>
    id === undefined ? undefined : productsSelectors.selectProduct(state.productsReducer, type, id).product,
  );
  const storedRegisterDate = held?.details?.registerDate;

  const onValid = useCallback(
    (values: ProductFormValues) => {
      // Covers building the payload and the dispatch call itself, so an error thrown in either
      // becomes a message.
      try {
        const payload = toSaveProductPayload(values, type, picture, new Date(), storedRegisterDate);
        // Runs after this function has returned, so focus is checked at that moment. Success is
        // announced first and is therefore told even to someone who has left.
        const callback = (saved: ProductRecord) => {
          deliverMessage(MessagesCodes.SUCCESS);
          // Someone who left the form while it saved stays where they went.
          if (!navigation.isFocused()) return;
          // Back to the products navigator below the form, on the saved product's details.
          navigation.popTo('ProductsStack', { screen: 'ProductDetailsScreen', params: { productId: saved.id, type } });
        };
        dispatch(productsActions.SAVE_PRODUCT({ ...payload, callback }));
      } catch (error) {
        deliverErrorMessage(error);
      }
    },
    [deliverErrorMessage, deliverMessage, dispatch, navigation, picture, storedRegisterDate, type],
  );
  const { submit } = useFormSubmit(form.handleSubmit, onValid);

  return { control: form.control, onSubmit: submit, formErrors: form.formState.errors };
}
