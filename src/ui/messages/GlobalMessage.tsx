import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useLocale } from '@/preferences';

import { ColorMessage } from './ColorMessage';
import { messageActions, type MessagesFeatureState, selectMailbox } from '@/store/mailboxSlice';
import { showMessage, useMessageContext } from '@/store/messageContext';

const selectRootMailbox = (root: { messagesStore: MessagesFeatureState }) => selectMailbox(root.messagesStore);

/** Moves each message of the mailbox into the message context, then empties the mailbox. */
function useMessageRedux() {
  const { timestamp, t: key, type } = useSelector(selectRootMailbox);
  const dispatch = useDispatch();
  const [, dispatchMessage] = useMessageContext();
  const { t } = useLocale();

  useEffect(() => {
    if (timestamp === undefined) return;
    let text = key ? t(key) : '';
    if (type === 'error' && !text) text = t('genericError');
    if (text) showMessage(dispatchMessage, text, type);
    dispatch(messageActions.RESET_STORE(timestamp));
    // Runs once per delivery: the key, type and translator belong to the delivery being taken.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timestamp]);
}

export function GlobalMessage() {
  useMessageRedux();
  const [{ message, type, visible, shown }, dispatch] = useMessageContext();
  const hideMessage = useCallback(() => dispatch({ type: 'hide message' }), [dispatch]);
  return <ColorMessage message={message} type={type} visible={visible} shown={shown} hideMessage={hideMessage} />;
}
