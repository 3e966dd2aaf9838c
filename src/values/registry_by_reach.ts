/**
 * A client's registry by reach: what service objects decode and encode with, so that an entry point
 * carries only the models its endpoints reach rather than every model of the client.
 *
 * It starts from the same layers as the client's whole registry without the models: the standard
 * kinds, the client's date and scalar serializers, the ISO-8601 and then the lenient date-time, int and
 * text serializers, and the JSON plugin. A model or enumeration comes in the first time it is asked for
 * by its type (the type object is at hand: a descriptor names it, a field schema names it), with a
 * builder factory for each collection among its fields; an operation's collection comes in through
 * `forOperation`. For one type all of these are the serializers and factories the whole registry holds.
 *
 * Anything else (a lookup by type name or wire name of a type not reached yet, the list of every
 * serializer, a new builder) is the whole registry's to answer. Its module is loaded on the first such
 * question; until it is there, the question fails with `WholeRegistryNeeded`, which an endpoint call
 * answers by awaiting the whole registry and decoding once more with it.
 */
import { ListBuilder, MapBuilder } from './collections';
import { isEnumType } from './enum';
import { WholeRegistryNeeded } from './errors';
import { FullType, Types, type TypeKey } from './full_type';
import { isModel, type ClientName } from './model';
import { rawName, Serializers, type BuilderFactory, type SerializersBuilder } from './registry';
import type { Serializer } from './serializer';

/** A new, empty builder for a list or a map full type. */
export function builderFactoryFor(type: FullType): BuilderFactory {
  return type.root === Types.BuiltMap ? () => new MapBuilder() : () => new ListBuilder();
}

const isCollection = (type: FullType) => type.root === Types.BuiltList || type.root === Types.BuiltMap;

export class SerializersByReach extends Serializers {
  private readonly _byType = new Map<TypeKey, Serializer>();
  private readonly _byTypeName = new Map<string, Serializer>();
  private readonly _byWireName = new Map<string, Serializer>();
  private readonly _factories = new Map<string, BuilderFactory>();
  private _whole: Serializers | null = null;
  private _loading: Promise<Serializers> | null = null;

  /**
   * `base`: the client's layers without models; `loadWhole`: loads the client's whole registry.
   */
  constructor(
    base: () => Serializers,
    readonly client: ClientName,
    private readonly _loadWhole: () => Promise<Serializers>,
  ) {
    super(null, base);
  }

  /** The client's whole registry, loaded (once) on first call. */
  loadWhole(): Promise<Serializers> {
    this._loading ??= this._loadWhole().then(
      (whole) => (this._whole = whole),
      (error: unknown) => {
        this._loading = null;
        throw error;
      },
    );
    return this._loading;
  }

  /** The whole registry when it has loaded; otherwise loading begins and `WholeRegistryNeeded` is thrown. */
  private _wholeFor(wanted: string): Serializers {
    if (this._whole !== null) return this._whole;
    void this.loadWhole().catch(() => {});
    throw new WholeRegistryNeeded(wanted, () => this.loadWhole());
  }

  // -- what the registry has reached --------------------------------------------------------------

  /** Takes in the model or enumeration `type` names, when it is one of this client's. */
  private _reach(type: TypeKey): Serializer | undefined {
    let serializer: Serializer;
    if (isModel(type)) {
      if (type.client !== this.client) return undefined;
      serializer = type.serializer;
    } else if (isEnumType(type)) {
      serializer = type.serializer;
    } else {
      return undefined;
    }
    this._byWireName.set(serializer.wireName, serializer);
    for (const t of serializer.types) {
      this._byType.set(t, serializer);
      this._byTypeName.set(rawName(t), serializer);
    }
    if (isModel(type)) for (const f of type.fields) this._reachCollections(f.type);
    return serializer;
  }

  /** A builder factory, in both nullabilities, for every list and map within `type`. */
  private _reachCollections(type: FullType): void {
    if (isCollection(type) && !this._factories.has(type.key)) {
      const make = builderFactoryFor(type);
      this._factories.set(type.withNullability(false).key, make);
      this._factories.set(type.withNullability(true).key, make);
    }
    for (const p of type.parameters) this._reachCollections(p);
  }

  override forOperation(type: FullType): Serializers {
    this._reachCollections(type);
    return this;
  }

  // -- lookups: the base layers, then what was reached, then the whole registry --------------------

  override serializerForType(type: TypeKey): Serializer | undefined {
    const st = this._state;
    const name = rawName(type);
    return (
      st.byType.get(type) ??
      this._byType.get(type) ??
      this._reach(type) ??
      st.byTypeName.get(name) ??
      this._byTypeName.get(name) ??
      this._wholeFor(`the type ${name}`).serializerForType(type)
    );
  }

  override serializerForTypeName(name: string): Serializer | undefined {
    return (
      this._state.byTypeName.get(name) ??
      this._byTypeName.get(name) ??
      this._wholeFor(`the type name ${name}`).serializerForTypeName(name)
    );
  }

  override serializerForWireName(wireName: string): Serializer | undefined {
    return (
      this._state.byWireName.get(wireName) ??
      this._byWireName.get(wireName) ??
      this._wholeFor(`the wire name ${wireName}`).serializerForWireName(wireName)
    );
  }

  override hasBuilder(type: FullType): boolean {
    return (
      this._state.factories.has(type.key) ||
      this._factories.has(type.key) ||
      this._wholeFor(`a builder factory for ${type}`).hasBuilder(type)
    );
  }

  override newBuilder(type: FullType): unknown {
    const make = this._state.factories.get(type.key)?.make ?? this._factories.get(type.key);
    return make !== undefined ? make() : this._wholeFor(`a builder factory for ${type}`).newBuilder(type);
  }

  override get serializers(): readonly Serializer[] {
    return this._wholeFor('every serializer').serializers;
  }

  override get builderFactoryTypes(): readonly FullType[] {
    return this._wholeFor('every builder factory').builderFactoryTypes;
  }

  override toBuilder(): SerializersBuilder {
    return this._wholeFor('a builder of the registry').toBuilder();
  }
}
