// The list and map types that operations of the resource service take or return, those that no
// endpoint here calls among them: each gets a builder factory in the `serializers` layer. A new
// operation that takes or returns a collection adds its type here (the registry test holds every
// endpoint's types to this list).
import { listOf } from '../../values';
import { FileResponse } from './model';

export const resourceOperationTypes = [listOf(FileResponse)];
