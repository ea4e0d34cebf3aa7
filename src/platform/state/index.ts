// Public face of the state layer: holders, providers by type and the views that watch holders.
export { StateHolder, Cubit, Bloc, type AnyHolder, type Emitter, type Listener } from './holder';
export {
  HolderProvider,
  ValueProvider,
  MultiProvider,
  ValueConsumer,
  ProviderNotFoundError,
  useHolder,
  useProvided,
  type Type,
  type HolderProviderProps,
  type ValueProviderProps,
  type MultiProviderProps,
} from './providers';
export {
  useHolderState,
  useBuiltState,
  useHolderListener,
  HolderBuilder,
  HolderListener,
  HolderConsumer,
  type StatePredicate,
  type HolderBuilderProps,
  type HolderListenerProps,
  type HolderConsumerProps,
} from './views';
