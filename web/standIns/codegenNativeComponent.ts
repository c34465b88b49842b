/** The deep import that codegen view declarations use; see reactNative.ts. */
import { codegenNativeComponent } from './reactNative';

export default codegenNativeComponent;
