export { hiddenFromReaders } from './hiddenFromReaders';
export { DialogHeading, DialogLayer, NamedModal, type NamedModalProps } from './NamedModal';
export { joinForReader, readerName, useReaderName, READER_NAMES, type ReaderNameKey } from './readerNames';
export { readerState, type ReaderState, type ReaderStateProps } from './readerState';
