/*
 * Draws the floating modal in which a document gets a new title. The text, the loading flag and
 * the rename call all come from one hook, fed with the document id from the modal's props; this
 * component only turns them into a field and a button. Closing is possible through the cross or
 * the modal's own dismissal, and neither calls the rename.
 */
import { ActivityIndicator, View } from 'react-native';

import { useAppTranslations } from '@/core/i18n';
import { MODAL_NAMES } from '@/core/modals/modalNames';
import { useModalEntry } from '@/core/modals/useModalActions';
import { Colors, modalHeaderHeight } from '@/core/theme';
import { CheckIcon, CrossIcon } from '@/kit/icons';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvFloattingModal } from '@/kit/TvFloattingModal';
import { TvInput } from '@/kit/TvInput';
import { TvPressable } from '@/kit/TvPressable';
import { TvText } from '@/kit/TvText';

import { useRenameDocument } from './useRenameDocument';

/** Changes the title of a document the user added. */
export function RenameDocumentModal() {
  const [t] = useAppTranslations();
  // The entry is kept whole because its visibility, its props and its hide function are all used
  // below.
  const entry = useModalEntry(MODAL_NAMES.RENAME_DOCUMENT_MODAL);
  const { hideModal } = entry;
  const { newName, setNewName, loading, renameDocument } = useRenameDocument(
    entry.props.documentId,
  );
  // Only the empty string is refused: clearing the field disables the button, and typing a single
  // 'a' enables it again.
  const isValid = newName !== '';
  // One tint serves the check icon, the label and the spinner, so they change colour together. It
  // follows validity and not loading: during a rename with a filled field the button cannot be
  // pressed but keeps its green colours.
  const tint = isValid ? Colors.tvGreenMed1 : Colors.tvGrey4;
  const close = () => hideModal(MODAL_NAMES.RENAME_DOCUMENT_MODAL);

  return (
    <TvFloattingModal visible={entry.isVisible} onPressDismiss={close}>
      <View style={styles.titleBar}>
        <TvText isBold isPoppins style={styles.title}>
          {t('profile.documents.rename_modal.title')}
        </TvText>
        <TvPressable style={styles.close} onPress={close} testID="rename-document-close">
          <CrossIcon color={Colors.tvGrey} width={14} height={14} />
        </TvPressable>
      </View>
      <View style={styles.field}>
        <TvInput
          label={t('profile.documents.rename_modal.input_label')}
          placeholder={t('profile.documents.rename_modal.placeholder')}
          value={newName}
          onChangeText={setNewName}
          keyboardType="default"
          persistLabelDisplay
          testID="rename-document-input"
        />
      </View>
      <TvPressable
        disabled={!isValid || loading}
        onPress={() => void renameDocument()}
        style={[
          styles.validate,
          { backgroundColor: isValid ? Colors.tvGreenLight : Colors.tvGrey3 },
        ]}
        testID="rename-document-validate"
      >
        {loading ? (
          <ActivityIndicator color={tint} />
        ) : (
          <>
            <CheckIcon color={tint} />
            <TvText style={[styles.validateLabel, { color: tint }]}>
              {t('profile.documents.rename_modal.validate')}
            </TvText>
          </>
        )}
      </TvPressable>
    </TvFloattingModal>
  );
}

const styles = TvStyleSheet.create(() => ({
  titleBar: {
    height: modalHeaderHeight,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.tvGrey3,
  },
  title: { fontSize: 16 },
  close: { position: 'absolute', top: 20, right: 20 },
  field: { padding: 20 },
  validate: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  validateLabel: { fontSize: 16, marginLeft: 8 },
}));
