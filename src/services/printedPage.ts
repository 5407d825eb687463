import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

/** A page to keep: the whole document for a printer, and its body and rules for a web page. */
export type PrintablePage = {
  /** What the share sheet is titled. */
  title: string;
  document: string;
  body: string;
  rules: readonly string[];
};

/**
 * Makes the page a PDF and hands it to the share sheet, from which it is saved, printed or
 * sent; where no share sheet exists, the system's print dialog opens.
 */
async function saveOrPrint({ title, document }: PrintablePage): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) {
    await Print.printAsync({ html: document });
    return;
  }
  const { uri } = await Print.printToFileAsync({ html: document });
  await Sharing.shareAsync(uri, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: title,
  });
}

/**
 * Save or print's action for the page `makePage` lays out, which it makes only when pressed.
 * Phones print the PDF, so the screen itself needs no printed form.
 */
export function usePrintedPage(makePage: () => PrintablePage): () => Promise<void> {
  return () => saveOrPrint(makePage());
}
